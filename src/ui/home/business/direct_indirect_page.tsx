/*
 * Loads the stored member's lines for one type and month and shows them under a month picker. A
 * month reported by MonthFilterFrame reaches askFor, which remembers it and adds the fetch event;
 * the bloc's state comes back through StateView as WalletLines. Tapping a line pushes a LedgerPage
 * with the same type, the line's text as its level type and the remembered month.
 */
import { useRef, useState } from 'react';

import { DirectIndirectTransactionBloc } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_bloc';
import { FetchDirectIndirectTransaction } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_event';
import {
  DirectIndirectFailure,
  DirectIndirectLoading,
  DirectIndirectSuccess,
  type DirectIndirectState,
} from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_state';
import { DirectIndirectTransactionRequest } from '@/core/network/model/request/direct_indirect_transaction_request';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { StateView, somethingWentWrong } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { LedgerPage } from './ledger_page';
import { BusinessPage, MonthFilterFrame, monthOf } from './month_filter_frame';
import { problemFetchingData } from './problem_fetching_data';
import { incomeLineLook, WalletLines } from './wallet_lines';

/**
 * The lines of one income kind of a wallet, starting on the month chosen on the wallet page;
 * a line opens its ledger for the month chosen here.
 */
export function DirectIndirectPage({
  type,
  comType,
  date,
}: {
  type: string;
  comType: string;
  date: Date;
}) {
  const bloc = useBloc(DirectIndirectTransactionBloc);
  const state = useBlocState(bloc);
  // Read once on the first render, so each month's request names the same member.
  const [member] = useState(readStoredMember);
  // A ref is enough because nothing drawn depends on it: the line handler reads current at the
  // tap. It starts as the date handed in, so it is usable even before the picker reports a month.
  const selected = useRef(date);

  const askFor = (firstDay: Date) => {
    // Recorded before the event is added, so a tap on the lines that arrive opens the ledger for
    // the month last asked for.
    selected.current = firstDay;
    logger.debug(String(firstDay));
    // The request calls the year yearId, so monthOf's result is mapped by hand here and not
    // spread.
    const { monthId, year } = monthOf(firstDay);
    bloc.add(
      new FetchDirectIndirectTransaction(
        new DirectIndirectTransactionRequest({
          memberId: member?.memberId,
          monthId,
          yearId: year,
          type,
          comtype: comType,
        }),
      ),
    );
  };

  return (
    <BusinessPage appBar={<ZTAppBar title={type} elevation={4} />}>
      <MonthFilterFrame initialDate={date} onMonth={askFor}>
        <StateView<DirectIndirectState>
          state={state}
          isLoading={(s) => s instanceof DirectIndirectLoading}
          success={(s) =>
            s instanceof DirectIndirectSuccess ? (
              <WalletLines
                entity={s.payload}
                look={incomeLineLook}
                onLine={(line) =>
                  void Navigation.push(
                    <LedgerPage type={type} levelType={line.text ?? ''} date={selected.current} />,
                  )
                }
              />
            ) : undefined
          }
          failureText={(s) =>
            s instanceof DirectIndirectFailure ? problemFetchingData : somethingWentWrong
          }
        />
      </MonthFilterFrame>
    </BusinessPage>
  );
}
