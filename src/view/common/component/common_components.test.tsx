/*
 * Renders the shared components one at a time and checks what a user would get from them: the
 * flattened styles, the accessible role and name, and the effect of a tap. No theme provider is
 * mounted, so expected colours, lengths and text styles come from the default palette and the
 * design units, computed once below and shared by the suites. Space outside a control is read from
 * its parent element, the control's own look from its test id. The error component additionally
 * needs a translation, which its suite creates before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { defaultPalette } from '@/common/constants/app_colors';
import { appTxtStyles } from '@/common/constants/app_txt_style';
import { designUnits } from '@/common/util/screen_util';
import { createTranslation } from '@/state/translation';
import { ComBackground } from './com_background';
import { ComBtn } from './com_btn';
import { ComCornerShapeBtn } from './com_corner_shape_btn';
import { ComFutureError } from './com_future_error';
import { ComSimpleRow } from './com_simple_row';
import { ComTitle } from './com_title';
import { EdgeInsets } from './edge_insets';

const { w, h } = designUnits;
const txt = appTxtStyles(defaultPalette, designUnits);

/**
 * Flattening merges a style array into one object in which later entries win, so assertions see
 * the effective value however the component splits its styles. The lookup throws unless exactly
 * one element carries the id.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

/** The style of the box a control sits in, where its outer space is drawn. */
function outerStyleOf(testID: string): ViewStyle {
  // Goes exactly one element up: a wrapper put between the control and its spacing box would make
  // the callers read the wrong style.
  return StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style) as ViewStyle;
}

describe('ComBtn', () => {
  const label = txt.semiBold_12_white;

  it('fills in blue with corner radius 4 and 8w on its sides when those are left out', async () => {
    await render(<ComBtn text="Go" textStyle={label} onTap={() => undefined} height={36} />);
    expect(styleOf('com-btn')).toMatchObject({
      backgroundColor: defaultPalette.color_ormia_blue,
      borderRadius: 4,
      minHeight: 36,
    });
    // The default side space is scaled through `w`, while the height and the radius above are
    // compared as plain numbers.
    expect(outerStyleOf('com-btn-touch')).toMatchObject({
      paddingLeft: w(8),
      paddingRight: w(8),
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('takes the colour, radius, padding and width it is given', async () => {
    await render(
      <ComBtn
        text="Go"
        textStyle={label}
        onTap={() => undefined}
        height={40}
        color={defaultPalette.black}
        borderRadius={0}
        padding={EdgeInsets.all(3)}
        width={120}
      />,
    );
    expect(styleOf('com-btn')).toMatchObject({
      backgroundColor: defaultPalette.black,
      borderRadius: 0,
      width: 120,
    });
    // A padding passed in is expected back as given, 3 and not `w(3)`; scaling is left to the
    // caller.
    expect(outerStyleOf('com-btn-touch')).toMatchObject({ paddingLeft: 3, paddingTop: 3 });
  });

  it.each([
    ['without an icon', undefined, ['Go']],
    ['with an icon, after the label', 'open-in-new' as const, ['Go', 'icon']],
  ])('draws its label %s', async (_name, iconData, order) => {
    await render(
      <ComBtn
        text="Go"
        textStyle={label}
        onTap={() => undefined}
        height={36}
        iconData={iconData}
      />,
    );
    const children = screen.getByTestId('com-btn').children as { props: { children?: unknown } }[];
    // Any child whose content is not exactly the label counts as the icon, so this checks number
    // and order together: an icon drawn first would give icon, Go and fail.
    expect(children.map((c) => (c.props.children === 'Go' ? 'Go' : 'icon'))).toEqual(order);
  });

  it('runs onTap once per tap, with no arguments', async () => {
    const onTap = jest.fn();
    await render(<ComBtn text="Go" textStyle={label} onTap={onTap} height={36} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Fails if the press event leaks through, as it would were `onTap` handed straight to the
    // pressable.
    expect(onTap).toHaveBeenCalledWith();
  });
});

describe('ComCornerShapeBtn', () => {
  it('rounds both ends fully, centres its label and keeps its side space', async () => {
    const onTap = jest.fn();
    await render(
      <ComCornerShapeBtn
        text="Sora"
        textStyle={txt.semiBold_12_white}
        color={defaultPalette.color_ormia_blue}
        onTap={onTap}
        width={200}
        height={44}
        horizontalPadding={10}
      />,
    );
    // Fully round ends mean a radius of half the height: 44 / 2 = 22. The face keeps the full 200
    // width, as the side space of 10 sits on the parent.
    expect(styleOf('com-corner-shape-btn-face')).toMatchObject({
      width: 200,
      height: 44,
      borderRadius: 22,
      backgroundColor: defaultPalette.color_ormia_blue,
    });
    expect(outerStyleOf('com-corner-shape-btn')).toMatchObject({ paddingHorizontal: 10 });
    expect(StyleSheet.flatten(screen.getByText('Sora').props.style)).toMatchObject({
      textAlign: 'center',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sora' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The last two numbers of a row are the expected padding per side, half of what is missing to 44.
// For 20 by 24 that is (44 - 20) / 2 = 12 across and (44 - 24) / 2 = 10 down.
describe('ComCornerShapeBtn touch area', () => {
  // Each side on its own: a side already 44 or longer gets no padding (a negative one would
  // shrink the area below the button it draws), a shorter one reaches 44 and gives it back.
  it.each([
    ['wide and low', 280, 40, 0, 2],
    ['narrow and tall', 30, 120, 7, 0],
    ['small both ways', 20, 24, 12, 10],
    ['44 each way', 44, 44, 0, 0],
  ])('%s (%s x %s) reaches 44 by 44 without moving it', async (_name, width, height, x, y) => {
    await render(
      <ComCornerShapeBtn
        text="Sora"
        textStyle={txt.semiBold_12_white}
        color={defaultPalette.color_ormia_blue}
        onTap={() => undefined}
        width={width}
        height={height}
        horizontalPadding={0}
      />,
    );
    const area = styleOf('com-corner-shape-btn');
    const reach = {
      horizontal: [area.paddingHorizontal, area.marginHorizontal],
      vertical: [area.paddingVertical, area.marginVertical],
    };
    // Added so that -0 and 0 read alike.
    const plain = (values: unknown[]) => values.map((v) => Number(v) + 0);
    // The margin must be the exact negative of the padding, which cancels its effect on layout.
    // `toEqual` tells -0 from 0, hence the added zero on both sides; a missing value becomes NaN
    // and fails.
    expect({ h: plain(reach.horizontal), v: plain(reach.vertical) }).toEqual({
      h: [x, -x + 0],
      v: [y, -y + 0],
    });
    // Checks the outcome apart from the table: 30 + 2 * 7 = 44, while 280 needs nothing added.
    expect(width + 2 * Number(area.paddingHorizontal)).toBeGreaterThanOrEqual(44);
    expect(height + 2 * Number(area.paddingVertical)).toBeGreaterThanOrEqual(44);
  });
});

describe('ComBackground', () => {
  it('pads by 24w and 24h when no padding is given, rounded at the top only', async () => {
    await render(<ComBackground child={<Text>content</Text>} />);
    expect(styleOf('com-background')).toMatchObject({
      paddingLeft: w(24),
      paddingRight: w(24),
      paddingTop: h(24),
      paddingBottom: h(24),
      backgroundColor: defaultPalette.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    const style = styleOf('com-background');
    // An absent radius and an explicit 0 both mean a square corner, so either is accepted.
    expect(style.borderBottomLeftRadius ?? 0).toBe(0);
    expect(style.borderBottomRightRadius ?? 0).toBe(0);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('uses the padding it is given instead', async () => {
    // An explicit zero must survive: treating it as not given would bring back the 24 default.
    await render(<ComBackground child={<Text>content</Text>} padding={EdgeInsets.zero} />);
    expect(styleOf('com-background')).toMatchObject({ paddingLeft: 0, paddingTop: 0 });
  });
});

describe('ComTitle', () => {
  it.each([
    ['at the start by default', undefined, 'flex-start'],
    ['where it is told', 'center' as const, 'center'],
  ])('sits %s, in bold 20 black', async (_name, alignment, justifyContent) => {
    // An explicit undefined triggers the parameter's default just as leaving the prop out does.
    await render(<ComTitle text="Hotels" mainAxisAlignment={alignment} />);
    const title = screen.getByRole('header', { name: 'Hotels' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      ...txt.bold_20_black,
      textAlign: 'left',
    });
    // The alignment belongs to the row around the text, so it is read from the parent.
    expect(StyleSheet.flatten(title.parent?.props.style)).toMatchObject({ justifyContent });
  });
});

describe('ComSimpleRow', () => {
  it('draws a grey line along its top and runs onTap on a tap', async () => {
    const onTap = jest.fn();
    await render(<ComSimpleRow text="Spa" onTap={onTap} iconData="arrow-forward-ios" />);
    expect(styleOf('com-simple-row')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: defaultPalette.edit_text_border_gray,
    });
    expect(styleOf('com-simple-row').borderBottomWidth ?? 0).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Spa' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ComFutureError', () => {
  let i18n: I18n;
  beforeAll(async () => {
    // Creation is asynchronous, so it must finish before a test body reads `i18n`; a fixed English
    // locale keeps the result independent of the machine.
    i18n = await createTranslation({
      deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
    });
  });

  it('says the load failed and reloads from its button, with no arguments', async () => {
    const onReload = jest.fn();
    await render(
      <I18nextProvider i18n={i18n}>
        <ComFutureError onReload={onReload} />
      </I18nextProvider>,
    );
    // Expected texts come from the same instance the component uses, so rewording a translation
    // does not break the test.
    expect(screen.getByText(i18n.t('error.unexpected'))).toBeOnTheScreen();
    const reload = screen.getByRole('button', { name: i18n.t('common.reload') });
    expect(styleOf('com-btn').backgroundColor).toBe(defaultPalette.color_ormia_blue);
    // No width is set, which leaves the button to size itself by its label and layout.
    expect(styleOf('com-btn').width).toBeUndefined();
    await fireEvent.press(reload);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledWith();
  });
});
