/*
 * Checks a family of earnings blocs with one shared table of cases. Each row pairs a bloc with the
 * repository operation it should call, the event that triggers it, the arguments expected at the
 * repository, a result to answer with and the texts of the resulting states. The request objects
 * are built once at the top and reused in events and expected arguments. The table goes to
 * describeRequestBlocs at the end, which is the only statement here that starts the checks.
 */
import { CardActivationMoreBloc } from '@/core/bloc/card_activation_more/card_activation_more_bloc';
import { GetCardActivationMoreData } from '@/core/bloc/card_activation_more/card_activation_more_event';
import { describeRequestBlocs, type RequestBlocCase } from '@/core/bloc/common/request_bloc_table';
import { CUGMoreDetailsBloc } from '@/core/bloc/cug_more_details/cug_more_details_bloc';
import { GetCUGMoreDetailsData } from '@/core/bloc/cug_more_details/cug_more_details_event';
import { CugStatusBloc } from '@/core/bloc/cug_status/cug_status_bloc';
import { GetCugStatusData } from '@/core/bloc/cug_status/cug_status_event';
import { EarningBankTransferBloc } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_bloc';
import { GetEarningBAnkTransferData } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_event';
import { LvlWiseDetailsBloc } from '@/core/bloc/lvl_wise_details/lvl_wise_details_bloc';
import { GetLvlWiseDetailsData } from '@/core/bloc/lvl_wise_details/lvl_wise_details_event';
import { SelfCugMoreBloc } from '@/core/bloc/self_cug_more/self_cug_more_bloc';
import { GetSelfCugMoreData } from '@/core/bloc/self_cug_more/self_cug_more_event';
import { ZentavoClubBloc } from '@/core/bloc/zentavo_club/zentavo_club_bloc';
import { GetZentavoClubData } from '@/core/bloc/zentavo_club/zentavo_club_event';
import { CardActivationMoreReq } from '@/core/network/model/request/cardactivation_more_req';
import { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import { EarningBankTransferReq } from '@/core/network/model/request/earning_bank_transfer_req';
import { LevelWiseDetailsReq } from '@/core/network/model/request/level_wise_details_req';
import { SelfCugMoreReq } from '@/core/network/model/request/selfcug_more_req';
import { ZentavoClubReq } from '@/core/network/model/request/zentavo_club_req';
import { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
import { CugMoreEntity } from '@/core/network/model/response/cugMore/cug_more_entity';
import { CugStatus } from '@/core/network/model/response/cug_status/cug_status_resp';
import { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';

import { CUGMoreBloc } from './cug_more_bloc';
import { GetCUGMoreData } from './cug_more_event';

/**
 * One set of values feeds the five month-based requests below, so changing the month or the year
 * here changes the event and the expected arguments together.
 */
const month = { memberId: 42, monthId: 3, year: 2025 };
/**
 * Used by two rows, the monthly earnings and their details, because both blocs take the same
 * request type.
 */
const cug = new CUGMoreRequest(month);
const self = new SelfCugMoreReq(month);
const club = new ZentavoClubReq(month);
const card = new CardActivationMoreReq(month);
const bank = new EarningBankTransferReq(month);
/**
 * Built apart from the month values: this request asks by level and type and has no month or year.
 */
const level = new LevelWiseDetailsReq({ memberId: 42, level: 'Level 1', type: 'active' });

/**
 * The expected texts are written by hand, so renaming a state class or its printed name has to be
 * repeated here. The success and failure texts mostly stop right after the label, before the
 * payload or message, which leaves the closing brace out.
 */
const cases: RequestBlocCase[] = [
  {
    name: 'CUGMoreBloc',
    operation: 'getCugMoreData',
    // Traced through the bloc: the event holds `cug`, the handler passes event.request to
    // getCugMoreData, and the repository therefore receives exactly the one argument listed in
    // args.
    make: (r) => new CUGMoreBloc(r),
    event: new GetCUGMoreData(cug),
    args: [cug],
    result: CugMoreEntity.fromJson({ items: [] }),
    pending: 'CUGMoreLoading',
    success: 'CUGMoreSuccess { Referral: ',
    failure: 'CUGMoreFailure { error: ',
  },
  {
    name: 'CUGMoreDetailsBloc',
    operation: 'getCugMoreDetailsData',
    // This bloc takes the same request as the row above but calls another operation and yields a
    // list, so an empty array stands as a valid result.
    make: (r) => new CUGMoreDetailsBloc(r),
    event: new GetCUGMoreDetailsData(cug),
    args: [cug],
    result: [],
    pending: 'CUGMoreDetailsLoading',
    success: 'CUGMoreDetailsSuccess { Referral: ',
    failure: 'CUGMoreDetailsFailure { error: ',
  },
  {
    name: 'SelfCugMoreBloc',
    operation: 'getselfcugmoreData',
    // The only row with emptySuccess: it expects a success state that prints `undefined` as its
    // payload, so a missing result is not a failure for this bloc. A change that makes the payload
    // mandatory has to revise this text.
    make: (r) => new SelfCugMoreBloc(r),
    event: new GetSelfCugMoreData(self),
    args: [self],
    result: SelfCugMoreResp.fromJson({}),
    pending: 'SelfCugMoreLoading',
    success: 'SelfCugMoreSuccess { Referral: ',
    failure: 'SelfCugMoreFailure { error: ',
    emptySuccess: 'SelfCugMoreSuccess { Referral: undefined }',
  },
  {
    name: 'ZentavoClubBloc',
    operation: 'getzentavoclubData',
    // The operation name is spelled in lower case after "get" and has to match the repository
    // method letter for letter.
    make: (r) => new ZentavoClubBloc(r),
    event: new GetZentavoClubData(club),
    args: [club],
    result: [],
    pending: 'ZentavoClubLoading',
    success: 'ZentavoClubSuccess { Referral: ',
    failure: 'ZentavoClubFailure { error: ',
  },
  {
    name: 'CardActivationMoreBloc',
    operation: 'getcardActivationMoreDatReq',
    // The operation name ends in "DatReq", unlike its neighbours; it names the repository method,
    // so it can't be tidied up here alone.
    make: (r) => new CardActivationMoreBloc(r),
    event: new GetCardActivationMoreData(card),
    args: [card],
    result: CardActivationMoreResp.fromJson({ cardActivationEarning: [] }),
    pending: 'CardActivationMoreLoading',
    success: 'CardActivationMoreSuccess { Referral: ',
    failure: 'CardActivationMoreFailure { error: ',
  },
  {
    name: 'EarningBankTransferBloc',
    operation: 'getearningBankTransferData',
    // The event class is spelled with a capital A in "BAnk", while the state texts use the regular
    // spelling.
    make: (r) => new EarningBankTransferBloc(r),
    event: new GetEarningBAnkTransferData(bank),
    args: [bank],
    result: [],
    pending: 'EarningBankTransferLoading',
    success: 'EarningBankTransferSuccess { Referral: ',
    failure: 'EarningBankTransferFailure { error: ',
  },
  {
    name: 'CugStatusBloc',
    operation: 'getCugStatusData',
    // Here the event holds two plain values instead of a request object. The handler reads
    // memberId and then search, so args lists 42 first and the search text second.
    make: (r) => new CugStatusBloc(r),
    event: new GetCugStatusData(42, 'ZEN100057'),
    args: [42, 'ZEN100057'],
    result: CugStatus.fromJson({ topHeader: [] }),
    pending: 'CugStatusLoading',
    success: 'CugStatusSuccess { Referral: ',
    failure: 'CugStatusFailure { error: ',
  },
  {
    name: 'LvlWiseDetailsBloc',
    operation: 'getLvlWiseDetails',
    // The event takes a title and the request, and both are expected at the repository in that
    // order. The state texts begin with "LevelWise" although the bloc is called "LvlWise".
    make: (r) => new LvlWiseDetailsBloc(r),
    event: new GetLvlWiseDetailsData('Level Wise Active Details', level),
    args: ['Level Wise Active Details', level],
    result: [],
    pending: 'LevelWiseDetailsLoading',
    success: 'LevelWiseDetailsSuccess { Referral: ',
    failure: 'LevelWiseDetailsFailure { error: ',
  },
];

// Runs while the module loads, so the table and the requests it refers to have to be complete
// above this line.
describeRequestBlocs(cases);
