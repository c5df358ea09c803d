import type { TranslationKey } from '@/common/translation_key';
import type { AssetImage } from './app_images';
import { mainPages, type PageKind } from './main_pages';

/** The main screen's items, one a page (`BottomAppBarItem.coupon`); read from the page table. */
export type BottomAppBarItem = PageKind;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values of the type it names
export const BottomAppBarItem = Object.freeze(
  Object.fromEntries(mainPages.map((page) => [page.kind, page.kind])),
) as { readonly [K in PageKind]: K };

/** The items the bottom bar shows; the others are reached only through links. */
export const barItems: readonly BottomAppBarItem[] = mainPages
  .filter((page) => page.inBar)
  .map((page) => page.kind);

function byItem<V>(read: (page: (typeof mainPages)[number]) => V): Readonly<Record<PageKind, V>> {
  return Object.fromEntries(mainPages.map((page) => [page.kind, read(page)])) as Record<
    PageKind,
    V
  >;
}

export class BottomAppBarItemExtension {
  /** An item's page index. */
  static readonly indexList = byItem((page) => page.index);

  static readonly selectedIconList = byItem((page) => page.selectedIcon);

  static readonly unselectedIconList = byItem((page) => page.unselectedIcon);

  private static readonly titleKeyList = byItem((page) => page.titleKey);

  static titleKey(item: BottomAppBarItem): TranslationKey {
    return BottomAppBarItemExtension.titleKeyList[item];
  }

  static selectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.selectedIconList[item];
  }

  static unselectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.unselectedIconList[item];
  }
}
