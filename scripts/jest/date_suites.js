// The suites that step days or read local times, run again in zones that change their clocks.
// date_suites.test.js fails when a suite of a module that reads local days is missing here.
const dateSuites = [
  'src/view_model/business_date/business_date_dialog_state.test.ts',
  'src/view/information/common/business_date_dialog.test.tsx',
  'src/view/coupon/component/coupon_card.test.tsx',
  'src/view_model/coupon/coupon_dates.test.ts',
  'src/view_model/coupon/coupon_form.test.ts',
  'src/common/util/local_date.test.ts',
];

module.exports = { dateSuites };
