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

// Each `import()` is a chunk of the web build: screens that share most of their code come in one.
const rewards = () => import('./rewardScreens');
const reports = () => import('./reportScreens');

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const progressScreens: ScreenTable = {
  [ROUTE_REWARDS]: lazyScreen(() => rewards().then((m) => m.RewardsScreen)),
  [ROUTE_STAR_COLLECTION]: lazyScreen(() => rewards().then((m) => m.StarCollectionScreen)),
  [ROUTE_VOUCHER_LIST]: lazyScreen(() => rewards().then((m) => m.VoucherListScreen)),
  [ROUTE_VOUCHER_REDEEM]: lazyScreen(() => rewards().then((m) => m.VoucherRedeemScreen)),
  [ROUTE_VOUCHER_SUCCESS]: lazyScreen(() => rewards().then((m) => m.VoucherSuccessScreen)),
  [ROUTE_SOLVANE_REPORT]: lazyScreen(() => reports().then((m) => m.SolvaneReportScreen)),
  [ROUTE_SOLVANE_REPORT_DETAIL]: lazyScreen(() =>
    reports().then((m) => m.SolvaneReportDetailScreen),
  ),
  [ROUTE_SUBJECT_REPORT]: lazyScreen(() => reports().then((m) => m.SubjectReportScreen)),
};
