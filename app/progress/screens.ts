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
import type { ScreenTable } from '@/core/navigation/types';

import { SolvaneReportDetailScreen } from './reports/SolvaneReportDetailScreen';
import { SolvaneReportScreen } from './reports/SolvaneReportScreen';
import { SubjectReportScreen } from './reports/SubjectReportScreen';
import { RewardsScreen } from './rewards/RewardsScreen';
import { StarCollectionScreen } from './starCollection/StarCollectionScreen';
import { VoucherListScreen } from './vouchers/VoucherListScreen';
import { VoucherRedeemScreen } from './vouchers/VoucherRedeemScreen';
import { VoucherSuccessScreen } from './vouchers/VoucherSuccessScreen';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const progressScreens: ScreenTable = {
  [ROUTE_REWARDS]: RewardsScreen,
  [ROUTE_STAR_COLLECTION]: StarCollectionScreen,
  [ROUTE_VOUCHER_LIST]: VoucherListScreen,
  [ROUTE_VOUCHER_REDEEM]: VoucherRedeemScreen,
  [ROUTE_VOUCHER_SUCCESS]: VoucherSuccessScreen,
  [ROUTE_SOLVANE_REPORT]: SolvaneReportScreen,
  [ROUTE_SOLVANE_REPORT_DETAIL]: SolvaneReportDetailScreen,
  [ROUTE_SUBJECT_REPORT]: SubjectReportScreen,
};
