/*
 * Follows the category form through a double tap, a failed request and a second attempt that
 * succeeds. The fake service records each body with a Subject, so the request stays open until the
 * test fails or answers it.
 */
import { Subject } from 'rxjs';
import { renderScreen } from '../../../testing/render';
import { CategoryService } from '../../core/api/category.service';
import { Category } from '../../core/models/category';
import { CategoryFormPageModule } from './category-form.module';
import { CategoryFormPage } from './category-form.page';

describe('the category form', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends once for a double tap, and again after a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const adds: { body: Category; reply: Subject<unknown> }[] = [];
    const addCategory = vi.fn((body: Category) => {
      const reply = new Subject<unknown>();
      adds.push({ body, reply });
      return reply;
    });
    const screen = await renderScreen(CategoryFormPage, CategoryFormPageModule, {
      signedIn: true,
      providers: [{ provide: CategoryService, useValue: { addCategory } }],
    });
    const { fakes } = screen;
    await screen.type('ion-input[name=name]', ' Frozen ');
    const submit = screen.q('ion-button.submit')!;
    // Both clicks come before any reply, so the second meets the saving flag set by the first.
    submit.click();
    submit.click();
    await screen.settle();
    // The name goes out as typed, spaces included; trimming serves only to detect an empty name.
    expect(adds.map((a) => a.body)).toEqual([{ name: ' Frozen ' }]);
    // The failure clears the saving flag and leaves the modal open, which lets the next tap send a
    // second request.
    adds[0].reply.error(new Error('500'));
    await screen.settle();
    expect(fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    await screen.tap('ion-button.submit');
    adds[1].reply.next({});
    await screen.settle();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ dismissed: true, added: true });
  });
});
