import {
  ROUTE_REWARDS,
  ROUTE_SOLVANE_REPORT,
  ROUTE_SOLVANE_REPORT_DETAIL,
  ROUTE_STAR_COLLECTION,
  ROUTE_SUBJECT_REPORT,
  ROUTE_VOUCHER_LIST,
  ROUTE_VOUCHER_REDEEM,
  ROUTE_VOUCHER_SUCCESS,
} from '@/core/constants/routes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const progressScreens: ScreenTable = {
  [ROUTE_REWARDS]: lazyScreen(() => import('./rewards/RewardsScreen').then((m) => m.RewardsScreen)),
  [ROUTE_STAR_COLLECTION]: lazyScreen(() =>
    import('./starCollection/StarCollectionScreen').then((m) => m.StarCollectionScreen),
  ),
  [ROUTE_VOUCHER_LIST]: lazyScreen(() =>
    import('./vouchers/VoucherListScreen').then((m) => m.VoucherListScreen),
  ),
  [ROUTE_VOUCHER_REDEEM]: lazyScreen(() =>
    import('./vouchers/VoucherRedeemScreen').then((m) => m.VoucherRedeemScreen),
  ),
  [ROUTE_VOUCHER_SUCCESS]: lazyScreen(() =>
    import('./vouchers/VoucherSuccessScreen').then((m) => m.VoucherSuccessScreen),
  ),
  [ROUTE_SOLVANE_REPORT]: lazyScreen(() =>
    import('./reports/SolvaneReportScreen').then((m) => m.SolvaneReportScreen),
  ),
  [ROUTE_SOLVANE_REPORT_DETAIL]: lazyScreen(() =>
    import('./reports/SolvaneReportDetailScreen').then((m) => m.SolvaneReportDetailScreen),
  ),
  [ROUTE_SUBJECT_REPORT]: lazyScreen(() =>
    import('./reports/SubjectReportScreen').then((m) => m.SubjectReportScreen),
  ),
};
