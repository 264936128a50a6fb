import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { AuthService } from '../../core/services/auth.service';
import { AdminCategoriesPage } from './admin-categories.page';

type Any = Record<string, any>;
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { providers, fakes } = providePlatformFakes();
  const updates: { body: Category; reply: Subject<unknown> }[] = [];
  const service = {
    getAdminCategories: vi.fn(() =>
      of([
        { _id: 'a', name: 'Apples', isActive: true, photos: ['a.png', null] },
        { _id: 'b', name: 'Bread', isActive: true },
      ]),
    ),
    updateCategory: vi.fn((body: Category) => {
      const reply = new Subject<unknown>();
      updates.push({ body, reply });
      return reply;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      {
        provide: AuthService,
        useValue: { isAuthenticated: signal(true), getObservable: () => new BehaviorSubject(null) },
      },
      { provide: CategoryService, useValue: service },
    ],
  });
  return { fakes, updates, service };
}

describe('category status changes', () => {
  afterEach(() => vi.restoreAllMocks());

  it('each reply acts on the tile whose record it sent', async () => {
    const { updates, fakes } = setUp();
    const page = TestBed.runInInjectionContext(() => new AdminCategoriesPage()) as unknown as Any;
    await settle();
    const [apples, bread] = page['allCategories']();
    page['toggle'](apples);
    page['toggle'](bread);
    page['updateCategory'](apples, false);
    page['updateCategory'](bread, false);
    await settle();
    expect(updates.map((u) => [u.body._id, u.body.isActive, 'expanded' in u.body])).toEqual([
      ['a', false, false],
      ['b', false, false],
    ]);
    updates[1].reply.next({});
    updates[0].reply.error(new Error('500'));
    const shown = page['allCategories']().map((c: Category) => [c._id, c.isActive]);
    expect(shown).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect([...page['expanded']()]).toEqual(['a']);
    const toasts = fakes.toast.created.map((t) => t.options['header']);
    expect(toasts).toEqual(['status-changed-successfully', 'something-went-wrong']);
  });

  it('a failed reload keeps the list shown and says so', async () => {
    const { service, fakes } = setUp();
    const page = TestBed.runInInjectionContext(() => new AdminCategoriesPage()) as unknown as Any;
    await settle();
    service.getAdminCategories.mockReturnValueOnce(throwError(() => new Error('500')) as never);
    page['getAdminCategories']();
    await settle();
    expect(page['allCategories']()).toHaveLength(2);
    expect(page['load'].failed()).toBe(false);
    expect(fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
  });
});
