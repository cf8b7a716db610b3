// The rewards, stars and voucher pages, one chunk in the web build: they share the banners, the
// voucher cards and their rules.
export { RewardsScreen } from './rewards/RewardsScreen';
export { StarCollectionScreen } from './starCollection/StarCollectionScreen';
export { VoucherListScreen } from './vouchers/VoucherListScreen';
export { VoucherRedeemScreen } from './vouchers/VoucherRedeemScreen';
export { VoucherSuccessScreen } from './vouchers/VoucherSuccessScreen';
