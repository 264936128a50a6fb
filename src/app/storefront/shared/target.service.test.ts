import { TestBed } from '@angular/core/testing';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { Banner } from '../../core/models/content';
import { TargetService } from './target.service';
import { VendorSwitchService } from './vendor-switch.service';

describe('TargetService', () => {
  let fakes: PlatformFakes;
  let pickVendor: ReturnType<typeof vi.fn>;

  // Assigns fakes and pickVendor anew, so a test must call it before reading either of them.
  function create(): TargetService {
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    pickVendor = vi.fn();
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: VendorSwitchService, useValue: { pickVendor } }],
    });
    return TestBed.inject(TargetService);
  }

  it('opens a category screen with the name in the query', () => {
    create().redirectTo({
      redirectTo: 'category',
      redirectToCategory: { _id: 'c 1', name: 'Fruits & Veg', isActive: true, children: 2 },
    });
    // With two children the category resolves to the sub-category screen. The id keeps its space
    // because the commands travel as separate segments, not as one joined address.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/categories', 'c 1'], {
      queryParams: { name: 'Fruits & Veg' },
    });
  });

  it('runs the vendor switch for a listed vendor', () => {
    const vendor = { listInApp: true, isActive: true, business: { _id: 'b1' } };
    create().redirectTo({ redirectTo: 'vendor', redirectToVendor: vendor });
    // The whole vendor record is handed over as the only argument, which leaves the main-store and
    // explore-menu flags at their default of false.
    expect(pickVendor).toHaveBeenCalledWith(vendor);
  });

  it.each<[string, Banner, string[]]>([
    [
      'a web address opens in the system browser',
      { redirectTo: 'url', redirectToURL: 'https://example.com/a' },
      ['https://example.com/a'],
    ],
    [
      'a script address opens nothing',
      { redirectTo: 'url', redirectToURL: 'javascript:alert(1)' },
      [],
    ],
  ])('%s', (_, banner, opened) => {
    create().redirectTo(banner);
    // Keeps just the first argument of each call, so an empty list proves the browser was not
    // opened at all.
    expect(fakes.browser.open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });
});
