/*
 * Draws a globe button that opens a modal menu of languages and hands the chosen one to the
 * language state of the given context. The outer component checks that this state is there, and
 * the inner one listens to it and holds the menu's own state. Opening shows the menu and measures
 * the globe, whose window position then places the list. Choosing closes the menu, starts the
 * switch without waiting for it, and tells the caller through `onChosen`.
 */
import type { TranslationKey } from '@/common/translation_key';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { useListenable } from '@/common/listenable';
import { useUiContext, type UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { LanguageState } from '@/state/language_state';
import { supportedLanguageCodes, type SupportedLanguageCode } from '@/state/translation';
import { moveAccessibilityFocus } from '@/view/common/component/accessibility_focus';
import { touchReach } from '@/view/common/component/touch_area';

const globeIcon: number = require('@assets/image/svg/globe.svg');

/**
 * Typed by language code, so a newly supported code without a name key here fails type checking.
 */
const languageNameKeys: Readonly<Record<SupportedLanguageCode, TranslationKey>> = {
  ja: 'language.ja',
  en: 'language.en',
  zh_CN: 'language.zh_CN',
  zh_TW: 'language.zh_TW',
  ko: 'language.ko',
};

/**
 * Distances from the window's top and right edges, used as the list's absolute offsets.
 */
interface MenuAnchor {
  readonly top: number;
  readonly right: number;
}

const faceSize = 24;
const facePadding = 8;
/** How far the touch area reaches past the drawn face, which takes the room it always took. */
const faceReach = touchReach(faceSize + 2 * facePadding);
/**
 * Holds until the first measurement arrives; later openings start from the anchor measured last.
 */
const unmeasured: MenuAnchor = { top: 56, right: 0 };

interface Props {
  /** The screen's context, in which a chosen language is applied. */
  context: UiContext;
  /** Called once a language is chosen, with the context the selector is drawn in. */
  onChosen?: (context: UiContext) => void;
}

/** The title bar's language switch: a globe that opens the list of the app's languages. */
export function ComLanguageSelector({ context, onChosen }: Props) {
  const state = context.languageState;
  // The check sits in a component of its own because the hooks of `LanguageSelector` may not
  // follow a conditional return.
  if (!(state instanceof LanguageState)) return null;
  return <LanguageSelector context={context} state={state} onChosen={onChosen} />;
}

function LanguageSelector({ context, state, onChosen }: Props & { state: LanguageState }) {
  const { currentLanguage } = useListenable(state);
  // The context at this place in the tree, passed to `onChosen`; the switch itself runs in the
  // `context` prop.
  const ownContext = useUiContext();
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  const { width: windowWidth } = useWindowDimensions();
  const faceRef = useRef<View>(null);
  const selectedItemRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor>(unmeasured);

  // The rows are mounted only while the menu is open, so the selected row's ref is filled by the
  // commit that opens it, and the focus has to move after that.
  useEffect(() => {
    if (isOpen) moveAccessibilityFocus(selectedItemRef);
  }, [isOpen]);

  // Stays below the hooks, so that their order is the same in every drawing.
  if (currentLanguage === '') return null;

  // Every language is named in its own script, so any guest recognises the switch.
  const label = supportedLanguageCodes.map((code) => t(languageNameKeys[code])).join(' / ');

  const open = () => {
    setOpen(true);
    // The list hangs below the globe once its place on the screen is known.
    faceRef.current?.measureInWindow((x, y, width, height) => {
      // The measured box includes the invisible touch reach, which is taken off so that the list
      // meets the drawn face. With a reach of 4, a window 400 wide and a 48 by 48 box at x 340, y
      // 10, top is 10 + 48 - 4 = 54 and right is 400 - 388 + 4 = 16. The lower bound of 0 keeps
      // the list's right edge inside the window.
      setAnchor({
        top: y + height - faceReach,
        right: Math.max(0, windowWidth - (x + width) + faceReach),
      });
    });
  };

  // `onChosen` runs right after the switch has started, so it must not count on the new language
  // being in place. A switch that fails later is only logged, and the menu is closed by then.
  // Choosing the language already in use takes the same path.
  const choose = (code: SupportedLanguageCode) => {
    setOpen(false);
    state.onSelectLanguage(context, code).catch((error: unknown) => {
      LogUtil.d(`Error:::::language switch: ${String(error)}`);
    });
    onChosen?.(ownContext);
  };

  // Inside the modal the full-size dismiss area comes before the list, so the list lies over it
  // and takes its own taps, while a tap elsewhere closes the menu without choosing.
  return (
    <>
      <Pressable
        ref={faceRef}
        testID="com-language-selector"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        onPress={open}
        style={styles.face}
      >
        <Image
          source={globeIcon}
          style={styles.globe}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <Pressable
          testID="com-language-selector-dismiss"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        {!isOpen ? null : (
          <View
            testID="com-language-selector-list"
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[styles.list, { top: anchor.top, right: anchor.right }]}
          >
            {supportedLanguageCodes.map((code) => {
              // Decides three things for the row: whether it holds the ref that receives the
              // focus, how it is announced and which text style it has.
              const selected = code === currentLanguage;
              return (
                <Pressable
                  key={code}
                  ref={selected ? selectedItemRef : undefined}
                  testID={`com-language-selector-item-${code}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={t(languageNameKeys[code])}
                  {...currentChoice(selected)}
                  onPress={() => choose(code)}
                  style={styles.item}
                >
                  <Text style={selected ? styles.selectedText : styles.itemText}>
                    {t(languageNameKeys[code])}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * Marks the language in use. A menu item may not be "selected" in ARIA, so the browser gets
 * aria-current, which React Native's types do not list; native keeps the selected state.
 */
function currentChoice(selected: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-current': selected }
    : { accessibilityState: { selected } };
}

/**
 * The face's negative margin cancels the padding added for touch. With a reach of 4, the box is 24
 * + 2 × 12 = 48 wide but takes 48 - 2 × 4 = 40 in the layout, so the two must change together.
 */
const stylesOf = ({ palette, txt }: Theme) =>
  StyleSheet.create({
    face: {
      padding: facePadding + faceReach,
      margin: -faceReach,
      alignItems: 'center',
      justifyContent: 'center',
    },
    globe: { width: faceSize, height: faceSize },
    list: {
      position: 'absolute',
      minWidth: 160,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: palette.white,
      elevation: 8,
      shadowColor: palette.black,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    item: { paddingHorizontal: 16, paddingVertical: 12 },
    itemText: txt.languageItem,
    selectedText: txt.selectedLanguage,
  });
