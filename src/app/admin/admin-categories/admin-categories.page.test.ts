/*
 * Renders the admin categories page over a stub category service and checks how it handles replies
 * to status changes and a failed reload. Each test starts with open(), which rebuilds the screen,
 * the recorded updates and the service that the helpers read. Updates stay unanswered until the
 * test replies to them, so it decides their order and outcome.
 */
import { Subject, of, throwError } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { AdminCategoriesPageModule } from './admin-categories.module';
import { AdminCategoriesPage } from './admin-categories.page';

describe('category status changes', () => {
  let screen: RenderedScreen<AdminCategoriesPage>;
  let updates: { body: Category; reply: Subject<unknown> }[];
  let service: { getAdminCategories: ReturnType<typeof vi.fn>; updateCategory: unknown };

  async function open(): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    updates = [];
    service = {
      getAdminCategories: vi.fn(() =>
        of([
          { _id: 'a', name: 'Apples', isActive: true, photos: ['a.png', null] },
          { _id: 'b', name: 'Bread', isActive: true },
        ]),
      ),
      updateCategory: vi.fn((body: Category) => {
        // A subject emits nothing by itself, so several updates can be pending at once.
        const reply = new Subject<unknown>();
        updates.push({ body, reply });
        return reply;
      }),
    };
    screen = await renderScreen(AdminCategoriesPage, AdminCategoriesPageModule, {
      signedIn: true,
      providers: [{ provide: CategoryService, useValue: service }],
    });
  }
  // nth-child counts from 1, so Bread is 2; the names must stay in the order the stub returns
  // them.
  const cell = (name: string) =>
    `[data-test=category]:nth-child(${['Apples', 'Bread'].indexOf(name) + 1})`;
  const toggle = (name: string) => screen.tap(`${cell(name)} button.tile`);
  const choose = (name: string, active: boolean) =>
    screen.fire(`${cell(name)} ion-select.status`, 'ionChange', { value: active });
  const status = (name: string) =>
    (screen.q(`${cell(name)} ion-select.status`) as HTMLElement & { value: unknown }).value;
  const opened = () =>
    screen
      .all('[data-test=category] button.tile[aria-expanded=true] .name')
      .map((n) => n.textContent?.trim());
  const toasts = () => screen.fakes.toast.created.map((t) => t.options['header']);

  afterEach(() => vi.restoreAllMocks());

  it('each reply acts on the tile whose record it sent', async () => {
    await open();
    expect(screen.texts('[data-test=category] .name')).toEqual(['Apples', 'Bread']);
    await toggle('Apples');
    await toggle('Bread');
    await choose('Apples', false);
    await choose('Bread', false);
    // Whether a tile is open is view state and must not be sent with the record.
    expect(updates.map((u) => [u.body._id, u.body.isActive, 'expanded' in u.body])).toEqual([
      ['a', false, false],
      ['b', false, false],
    ]);
    // Answered in reverse order, so a page that tied replies to the last tile touched would change
    // the wrong one.
    updates[1].reply.next({});
    updates[0].reply.error(new Error('500'));
    await screen.settle();
    // the refused change is put back on its still open tile; the accepted one closes its tile
    expect(opened()).toEqual(['Apples']);
    expect(status('Apples')).toBe(true);
    // The accepted change closed this tile, so it is opened again before its status is read.
    await toggle('Bread');
    expect(status('Bread')).toBe(false);
    expect(toasts()).toEqual(['status-changed-successfully', 'something-went-wrong']);
  });

  it('a failed reload keeps the list shown and says so', async () => {
    await open();
    // Applies to the next call only; open() has already used the normal answer for the first load.
    service.getAdminCategories.mockReturnValueOnce(throwError(() => new Error('500')));
    // the reload an added category asks for
    screen.fixture.componentInstance.getAdminCategories();
    await screen.settle();
    expect(screen.texts('[data-test=category] .name')).toEqual(['Apples', 'Bread']);
    expect(screen.q('[data-test=load-failed]')).toBeNull();
    expect(toasts().at(-1)).toBe('something-went-wrong');
  });
});
