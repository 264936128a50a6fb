import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { AuthService } from '../../core/services/auth.service';
import { CategoryFormPage } from './category-form.page';

type Any = Record<string, any>;
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { providers, fakes } = providePlatformFakes();
  const adds: { body: Category; reply: Subject<unknown> }[] = [];
  const addCategory = vi.fn((body: Category) => {
    const reply = new Subject<unknown>();
    adds.push({ body, reply });
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      {
        provide: AuthService,
        useValue: { isAuthenticated: signal(true), getObservable: () => new BehaviorSubject(null) },
      },
      { provide: CategoryService, useValue: { addCategory } },
    ],
  });
  return { fakes, adds };
}

describe('the category form', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends once for a double tap, and again after a failure', async () => {
    const { adds, fakes } = setUp();
    const form = TestBed.runInInjectionContext(() => new CategoryFormPage()) as unknown as Any;
    form['name'].set(' Frozen ');
    form['addCategory']();
    form['addCategory']();
    await settle();
    expect(adds.map((a) => a.body)).toEqual([{ name: ' Frozen ' }]);
    adds[0].reply.error(new Error('500'));
    expect(fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    form['addCategory']();
    await settle();
    adds[1].reply.next({});
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: true });
  });
});
