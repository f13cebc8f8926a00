/*
 * Lists one wallet's lines for the month picked in the frame and leads on to the detail page of a
 * tapped line. Each month the picker reports is remembered and asked for in the same step, and the
 * bloc's answer is drawn by the shared line list. A tap combines the wallet type, the line's text
 * and the remembered month into the next page's properties.
 */
import { useRef, useState } from 'react';

import { WalletTransactionBloc } from '@/core/bloc/wallet_transaction/wallet_transaction_bloc';
import { FetchWalletTransactionData } from '@/core/bloc/wallet_transaction/wallet_transaction_event';
import {
  WalletTransactionFailure,
  WalletTransactionSuccess,
  type WalletTransactionState,
} from '@/core/bloc/wallet_transaction/wallet_transaction_state';
import { TransactionWalletRequest } from '@/core/network/model/request/transaction_wallet_request';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { DirectIndirectPage } from './direct_indirect_page';
import { BusinessPage, MonthFilterFrame, monthOf } from './month_filter_frame';
import { problemFetchingData } from './problem_fetching_data';
import { walletLineLook, WalletLines } from './wallet_lines';

/** One wallet's lines of a chosen month; a line opens its income kind on the same month. */
export function UserWalletDetailsPage({ type, name }: { type: string; name: string }) {
  const bloc = useBloc(WalletTransactionBloc);
  const state = useBlocState(bloc);
  const [member] = useState(readStoredMember);
  // A ref and not state, because the month is read only when a line is pressed and storing it need
  // not cause a redraw.
  const selected = useRef<Date | undefined>(undefined);

  // Also runs for the month the picker reports on opening, so no separate effect is needed for the
  // first request.
  const askFor = (firstDay: Date) => {
    selected.current = firstDay;
    const { monthId, year } = monthOf(firstDay);
    bloc.add(
      new FetchWalletTransactionData(
        new TransactionWalletRequest({ memberId: member?.memberId, type, monthId, yearId: year }),
      ),
    );
  };

  return (
    <BusinessPage appBar={<ZTAppBar title={name} elevation={4} />}>
      <MonthFilterFrame onMonth={askFor}>
        <StateView<WalletTransactionState>
          state={state}
          isLoading={(s) =>
            !(s instanceof WalletTransactionSuccess || s instanceof WalletTransactionFailure)
          }
          success={(s) =>
            s instanceof WalletTransactionSuccess ? (
              <WalletLines
                entity={s.payload}
                look={walletLineLook}
                onLine={(line) => {
                  // Read at the moment of the press, so the next page gets the month reported
                  // last. Until one has been reported there is no date to hand on, and the press
                  // does nothing.
                  const date = selected.current;
                  if (!date) return;
                  void Navigation.push(
                    <DirectIndirectPage type={type} comType={line.text ?? ''} date={date} />,
                  );
                }}
              />
            ) : undefined
          }
          failureText={problemFetchingData}
        />
      </MonthFilterFrame>
    </BusinessPage>
  );
}
