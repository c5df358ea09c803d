/*
 * Draws coupon cards built from JSON payloads and checks which of the picture, the error row or
 * neither comes up, depending on the picture name. Each case changes only that name in a shared
 * payload.
 */
import { screen } from '@testing-library/react-native';

import { Coupon } from '@/repository/api/qv/response/coupon';
import { couponPayload } from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { CouponCard } from './coupon_card';

// A mock build carries the pictures its payloads name and asks no image host.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

describe('CouponCard in a mock build', () => {
  it.each([
    { file: 'coupon_dinner_card.jpg', packaged: true },
    { file: 'coupon_image_missing.jpg', packaged: false },
  ])('$file: the packaged picture $packaged, else the error row', async ({ file, packaged }) => {
    const coupon = Coupon.fromJson({ ...couponPayload, coupon_image_name: file });
    await renderInEnglish(<CouponCard coupon={coupon} used={false} onTap={() => undefined} />);
    // Queries leave out elements hidden from accessibility by default. Including them makes a null
    // result mean "not drawn" rather than "drawn but hidden".
    const hidden = { includeHiddenElements: true };
    const image = screen.queryByTestId('coupon-card-image', hidden);
    expect(screen.queryByTestId('image-error-row', hidden) === null).toBe(packaged);
    expect(image === null).toBe(!packaged);
    // The packaged picture's source must not point at an `.example` host.
    if (image !== null) expect(JSON.stringify(image.props.source)).not.toContain('.example');
  });

  it('a coupon without a picture name draws the background, with no error row', async () => {
    // An empty name never reaches `CouponImage`, so both of the ids it can bring must be absent.
    const coupon = Coupon.fromJson({ ...couponPayload, coupon_image_name: '' });
    await renderInEnglish(<CouponCard coupon={coupon} used={false} onTap={() => undefined} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('image-error-row', hidden)).toBeNull();
    expect(screen.queryByTestId('coupon-card-image', hidden)).toBeNull();
  });
});
