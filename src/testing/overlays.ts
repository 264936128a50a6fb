/*
 * Overlays that answer as the screens kit's do: `onWillDismiss` and `onDidDismiss` resolve with
 * what `dismiss` was given, so a test closes a modal or an alert the way its own buttons would.
 *
 *   answerOverlays(screen.fakes.alert);
 *   await screen.tap('[data-test=delete]');
 *   await dismissModal(screen.fakes.alert.created.at(-1)!, undefined, 'confirm');
 */
import { Mock } from 'vitest';
import { FakeOverlay, FakeOverlayController, PlatformFakes } from './platform-fakes';

/** Modal overlays that resolve `onWillDismiss` and `onDidDismiss` with what `dismiss` was given, as the screens kit's do. */
export function answerModals(fakes: PlatformFakes): void {
  answerOverlays(fakes.modal);
}

/** The same for any overlay controller's overlays (alerts, action sheets). */
export function answerOverlays(controller: FakeOverlayController): void {
  const create = controller.create.getMockImplementation()!;
  controller.create.mockImplementation(async (options: Record<string, unknown>) => {
    const overlay = (await create(options)) as FakeOverlay;
    let answer!: (result: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>(
      (resolve) => (answer = resolve),
    );
    Object.assign(overlay, { onWillDismiss: () => dismissed, onDidDismiss: () => dismissed });
    (overlay.dismiss as unknown as Mock).mockImplementation(
      async (data?: unknown, role?: string) => {
        overlay.dismissed = true;
        answer({ data, role });
        return true;
      },
    );
    return overlay;
  });
}

/** Closes a modal (or an alert) the way its own controls would, with an answer. */
export function dismissModal(
  overlay: FakeOverlay,
  data?: unknown,
  role?: string,
): Promise<boolean> {
  return (overlay.dismiss as unknown as (data?: unknown, role?: string) => Promise<boolean>)(
    data,
    role,
  );
}
