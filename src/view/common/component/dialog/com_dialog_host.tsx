import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { argb, type ColorName } from '@/common/constants/app_colors';
import { ListenableEntries, useListenedValue } from '@/common/listenable';
import { useAppColors } from '@/common/util/palette_layer';
import { useDialogKeyboard } from './dialog_keyboard';

/** How a dialog answers the ways of closing it from outside its own controls. */
export interface ComDialogOptions {
  /** A tap on the backdrop closes it. */
  readonly barrierDismissible: boolean;
  /** The system back action closes it; otherwise the action is refused while it is topmost. */
  readonly closesOnSystemBack: boolean;
  /** `NavigationUtil.goBack` closes it; otherwise it stays, and the pages below stay too. */
  readonly closesOnGoBack: boolean;
  /**
   * Escape closes it while it is topmost (the keyboard's back, on the web); without it, Escape
   * answers as the system back does.
   */
  readonly closesOnEscape?: boolean;
  /** A colour, or a name of the palette, taken from the palette in effect while it is up. */
  readonly barrierColor: string | { readonly palette: ColorName };
  /** The name assistive technology gives the dialog: its title, or its message when it has none. */
  readonly label: string;
}

/** The platform's usual dimming behind a modal dialog. */
export const defaultBarrierColor = argb(0x8a000000);

/** Closes the dialog it is handed to, making its `closed` promise yield `value`. */
export type CloseDialog<T> = (value?: T) => void;

export interface OpenedDialog<T> {
  readonly id: number;
  /** Settles when the dialog has closed, with the value it was closed with. */
  readonly closed: Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  readonly options: ComDialogOptions;
  readonly content: ReactNode;
  readonly settle: (value: unknown) => void;
}

/** The open dialogs, bottom first; a process-wide stack drawn by the one host at the root. */
class DialogStack extends ListenableEntries<Entry> {
  open<T>(build: (close: CloseDialog<T>) => ReactNode, options: ComDialogOptions): OpenedDialog<T> {
    const id = this.nextId();
    let settle: (value: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const close: CloseDialog<T> = (value) => {
      this.close(id, value);
    };
    this.setEntries([...this.entries, { id, options, content: build(close), settle }]);
    return { id, closed };
  }

  /** Closes one dialog; false when it is not open (any more). */
  close(id: number, value?: unknown): boolean {
    const entry = this.take(id);
    if (entry === undefined) return false;
    entry.settle(value);
    return true;
  }

  get topmost(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * A back request, `NavigationUtil.goBack`'s or the system's: true when a dialog is open, which
   * takes it; the topmost closes when its option `closes` says so.
   */
  takeBack(closes: 'closesOnGoBack' | 'closesOnSystemBack'): boolean {
    const top = this.topmost;
    if (top === undefined) return false;
    if (top.options[closes]) this.close(top.id);
    return true;
  }

  /** Closes every dialog that `NavigationUtil.goBack` would close; blocking prompts stay. */
  closeDismissible(): void {
    const closing = this.entries.filter((e) => e.options.closesOnGoBack);
    if (closing.length === 0) return;
    this.setEntries(this.entries.filter((e) => !e.options.closesOnGoBack));
    for (const entry of closing) entry.settle(undefined);
  }
}

const stack = new DialogStack();

/**
 * Opens a modal dialog over everything shown, above any dialog already open. `build` receives the
 * function that closes this dialog.
 */
export function openComDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: ComDialogOptions,
): OpenedDialog<T> {
  return stack.open(build, options);
}

/**
 * A dialog of which one at a time is open: `show` while it is open yields nothing at once. Neither
 * the backdrop nor the system back action closes it; `NavigationUtil.goBack` does.
 */
export class SoleComDialog<T> {
  /** True while it is open. */
  isShowing = false;
  private _openId: number | undefined;

  /** `closesOnEscape`: Escape closes it with none, as its own cancel does. */
  constructor(private readonly _closesOnEscape: boolean) {}

  /** Opens it, labelled `label`; yields the value it closes with, none when it was already open. */
  async show(label: string, build: (close: CloseDialog<T>) => ReactNode): Promise<T | undefined> {
    if (this.isShowing) return undefined;
    this.isShowing = true;
    const opened = stack.open(build, {
      barrierDismissible: false,
      closesOnSystemBack: false,
      closesOnGoBack: true,
      closesOnEscape: this._closesOnEscape,
      barrierColor: { palette: 'backdrop' },
      label,
    });
    this._openId = opened.id;
    const value = await opened.closed;
    if (this._openId === opened.id) {
      this._openId = undefined;
      this.isShowing = false;
    }
    return value;
  }

  /** Closes it with `value`; does nothing when it is not open. */
  dismiss(value: T | undefined): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    const id = this._openId;
    this._openId = undefined;
    if (id !== undefined) stack.close(id, value);
  }
}

/** The statics of a dialog kind that opens through a `SoleComDialog` of its own, `sole`. */
export abstract class SoleComDialogKind {
  protected static sole: { isShowing: boolean };

  /** True while a dialog of this kind is open. */
  static get isShowing(): boolean {
    return this.sole.isShowing;
  }
  static set isShowing(value: boolean) {
    this.sole.isShowing = value;
  }
}

/**
 * What `NavigationUtil.goBack` asks first: true when a dialog took the request, whether or not it
 * closed (a blocking prompt stays, and so do the pages below it).
 */
export function closeTopmostComDialog(): boolean {
  return stack.takeBack('closesOnGoBack');
}

/** For a new page stack: closes the dialogs that back would close, and keeps blocking prompts. */
export function closeDismissibleComDialogs(): void {
  stack.closeDismissible();
}

/** Lets the dialogs answer the system back action; true when one was open to take it. */
export function handleSystemBackOnDialogs(): boolean {
  return stack.takeBack('closesOnSystemBack');
}

/** How many dialogs are open. */
export function openComDialogCount(): number {
  return stack.entries.length;
}

/** Test hook, never called by the app: forget every dialog without settling it, as a new process would. */
export function resetComDialogsForTest(): void {
  stack.clear();
}

/** Only the topmost dialog is reachable by assistive technology; the ones below are hidden. */
function accessibilityOf(topmost: boolean, label: string) {
  return topmost
    ? ({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': label,
        accessibilityViewIsModal: true,
      } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

function DialogLayer({ entry, topmost }: { entry: Entry; topmost: boolean }) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const layer = useRef<View>(null);
  const { barrierDismissible, closesOnEscape, closesOnSystemBack } = entry.options;
  useDialogKeyboard(layer, topmost, () => {
    if (closesOnEscape ?? closesOnSystemBack) stack.close(entry.id);
  });
  const barrierColor =
    typeof entry.options.barrierColor === 'string'
      ? entry.options.barrierColor
      : colors[entry.options.barrierColor.palette];
  return (
    <View
      ref={layer}
      testID="com-dialog-layer"
      style={StyleSheet.absoluteFill}
      {...accessibilityOf(topmost, entry.options.label)}
    >
      {barrierDismissible ? (
        <Pressable
          testID="com-dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={() => stack.close(entry.id)}
        />
      ) : (
        <View
          testID="com-dialog-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        />
      )}
      <View style={styles.center} pointerEvents="box-none">
        {entry.content}
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs over the pages, topmost last. Mounted once at the root, inside the
 * navigator; while it is mounted the system back action reaches the topmost dialog first.
 */
export function ComDialogHost() {
  const entries = useListenedValue(stack, () => stack.entries);

  useEffect(() => {
    if (entries.length === 0) return undefined;
    // Added anew on every change, so that it runs before the handlers of pages shown meanwhile.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      stack.takeBack('closesOnSystemBack'),
    );
    return () => subscription.remove();
  }, [entries]);

  if (entries.length === 0) return null;
  return (
    // Modal as a whole on native, so that the pages beside it are out of reach of assistive
    // technology too; on web the topmost layer's aria-modal does that (a plain box may not carry it).
    <View
      testID="com-dialog-host"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal
    >
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} topmost={index === entries.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
