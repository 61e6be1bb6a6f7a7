import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * Whether the home's drawer is open. The home owns it, the drawer (loaded on demand) follows it,
 * so opening or closing never re-renders the home and its pages.
 */
export class DrawerControl extends ChangeNotifier {
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  private set(opened: boolean): void {
    if (this.opened === opened) return;
    this.opened = opened;
    this.notifyListeners();
  }
}
