/*
 * Checks the blocs behind the dashboard with the shared table of request cases. Each row names the
 * repository operation, the event to send, the arguments it should lead to, the result to answer
 * with and the expected state texts. The results are mostly built with fromJson from minimal data,
 * enough to fill a success state. The final call hands the table to the shared checks.
 */
import { describeRequestBlocs, type RequestBlocCase } from '@/core/bloc/common/request_bloc_table';
import { CardDetailsBloc } from '@/core/bloc/card_details/card_details_bloc';
import { GetCardDetails } from '@/core/bloc/card_details/card_details_event';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { GetInformationMessageData } from '@/core/bloc/information_message/information_message_event';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { GetInsuranceURL } from '@/core/bloc/insurance/insurance_event';
import { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import { InsuranceURLEntity } from '@/core/network/model/response/dashboard/insurance/insurance_entity';

import { DashboardBloc } from './dashboard_bloc';
import { GetDashboardData } from './dashboard_event';

const cases: RequestBlocCase[] = [
  {
    name: 'DashboardBloc',
    operation: 'getDashboardData',
    // GetDashboardData(42) leads to getDashboardData with the bare number, so args holds 42 and
    // not the event.
    make: (r) => new DashboardBloc(r),
    event: new GetDashboardData(42),
    args: [42],
    result: DashboardEntity.fromJson({ isCardApplied: true, topbanner: [] }),
    pending: 'DashboardLoading',
    success: 'DashboardSuccess { Referral: ',
    failure: 'DashboardFailure { error: ',
  },
  {
    name: 'InformationMessageBloc',
    operation: 'getInformationMessages',
    // The result is a list of one entity, and the expected success text includes the opening
    // bracket, so the state has to print its payload as a list.
    make: (r) => new InformationMessageBloc(r),
    event: new GetInformationMessageData(42),
    args: [42],
    result: [InformationMessageEntity.fromJson({ url: '/a.png', link: 'https://x.in' })],
    pending: 'InformationMessageLoading',
    success: 'InformationMessageSuccess { Referral: [',
    failure: 'InformationMessageFailure { error: ',
  },
  {
    name: 'InsuranceBloc',
    operation: 'getInsuranceURL',
    // Two numbers travel from the event to the repository, 42 before 7; distinct values make a
    // swapped order visible. The outcome texts contain "URL" while the loading text does not.
    make: (r) => new InsuranceBloc(r),
    event: new GetInsuranceURL(42, 7),
    args: [42, 7],
    result: InsuranceURLEntity.fromJson({ url: 'https://partner.example/7' }),
    pending: 'InsuranceLoading',
    success: 'InsuranceURLSuccess { Referral: ',
    failure: 'InsuranceURLFailure { error: ',
  },
  {
    name: 'CardDetailsBloc',
    operation: 'getCardDetails',
    // An empty blockcard list is enough for a success here, as the row only looks for the text up
    // to the payload.
    make: (r) => new CardDetailsBloc(r),
    event: new GetCardDetails(42),
    args: [42],
    result: CardDetailsResp.fromJson({ blockcard: [] }),
    pending: 'CardDetailsLoading',
    success: 'CardDetailsSuccess { Referral: ',
    failure: 'CardDetailsFailure { error: ',
  },
];

// A new bloc is covered by adding a row above; nothing has to change in this call.
describeRequestBlocs(cases);
