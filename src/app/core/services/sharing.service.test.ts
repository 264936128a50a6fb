import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { ShareAdapter, ShareOutcome } from '../platform/share';
import { SharingService } from './sharing.service';

describe('SharingService', () => {
  let fakes: PlatformFakes;
  let share: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      providers: [...setup.providers, provideHttpClient(), provideHttpClientTesting()],
    });
    share = TestBed.inject(ShareAdapter).share as ReturnType<typeof vi.fn>;
  });

  it.each<[ShareOutcome, string | undefined, string | undefined]>([
    // a browser without a share sheet: the text went to the clipboard
    ['copied', 'copied', undefined],
    ['unavailable', 'something-went-wrong', 'danger'],
    ['failed', 'something-went-wrong', 'danger'],
    ['shared', undefined, undefined],
    ['cancelled', undefined, undefined],
  ])('a share that ends %s toasts %s', async (outcome, header, color) => {
    share.mockResolvedValue(outcome);
    await TestBed.inject(SharingService).shareText('Android (Play Store): https://play/a');
    expect(share).toHaveBeenCalledWith({ text: 'Android (Play Store): https://play/a' });
    expect(fakes.toast.created.map((t) => t.options)).toEqual(
      header ? [expect.objectContaining({ header, color })] : [],
    );
  });
});
