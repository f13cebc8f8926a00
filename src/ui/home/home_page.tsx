/*
 * Holds the signed-in screen together: it keeps the member, the selected tab and the drawer flag,
 * and passes them to the app bar, the tab pages, the bottom bar and the drawer. On opening it
 * sends the start-up requests, and bloc listeners turn the answers into an update sheet or a fresh
 * member. Tabs are stacked on each other and hidden rather than unmounted, with those behind the
 * dashboard held back for a while at the start. Back presses are answered from the same drawer and
 * tab state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { DashboardFailure, DashboardSuccess } from '@/core/bloc/dashboard/dashboard_state';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { GetProfileSuccess } from '@/core/bloc/get_profile/get_profile_state';
import { UpdateAppBloc } from '@/core/bloc/home/update_app/update_app_bloc';
import { UpdateAppExecute } from '@/core/bloc/home/update_app/update_app_event';
import { UpdateAppStateSuccess } from '@/core/bloc/home/update_app/update_app_state';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { GetNotificationCountData } from '@/core/bloc/notification_count/notification_count_event';
import type { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { FirstShown } from '@/shared/widget/first_shown';
import { lazyPage } from '@/shared/widget/lazy_page';
import { clearImageMemoryCache } from '@/shared/widget/network_image';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { ChangePasswordPage } from '@/ui/home/password/change_password_page';

import { AppUpdateSheet } from './app_update_sheet';
import { DashboardPage } from './dashboard/dashboard_page';
import { FABBottomAppBar } from './fab_bottom_app_bar';
import { HomeDrawer, memberName, type DrawerEntry } from './home_drawer';
import { AppIcon } from '@/shared/widget/app_icon';
import { laterPages } from './later_pages';
import { useSignOut } from './sign_out';

/** The app-bar title of each tab. */
export function homeTitle(index: number, member: UserDetailsEntity | undefined): string {
  // The indexes follow the order of tabPages, so moving a tab means changing both. Index 4 and
  // anything outside 0 to 3 fall to the default.
  switch (index) {
    case 0:
      return `Hi ${memberName(member)}`;
    case 1:
      return 'Business Dashboard';
    case 2:
      return 'Market';
    case 3:
      return 'Earnings';
    default:
      return 'LeaderBoard';
  }
}

/** What an update answer offers: its message and whether it may be dismissed; none when incomplete. */
export function updateOffer(
  entity: AppUpdateEntity,
): { message: string; dismissible: boolean } | undefined {
  // The loose comparison catches both null and undefined, while false is a real answer: a message
  // with isForced false gives dismissible true, and with true gives false. An empty message still
  // counts as an offer.
  const isForced = entity.result?.isForced;
  if (entity.message == null || isForced == null) return undefined;
  return { message: entity.message, dismissible: !isForced };
}

/** The business tab; its bundle holds the business and earnings pages, fetched on first show. */
const BusinessDashboardPage = lazyPage(() =>
  import('./business').then((area) => area.BusinessDashboardPage),
);
/**
 * The import callback picks the named page out of the module, as lazyPage is given a promise of
 * the component itself.
 */
const MarketPage = lazyPage(() => import('./market').then((area) => area.MarketPage));
const EarningPage = lazyPage(() => import('./calculator').then((area) => area.EarningPage));
const LeaderBoardPage = lazyPage(() =>
  import('./leaderboard').then((area) => area.LeaderBoardPage),
);

/** The tab pages, created once with the home screen and kept alive while another is shown. */
const tabPages = [
  () => <DashboardPage open={laterPages} />,
  () => (
    <FirstShown>
      <BusinessDashboardPage openBankVerification={laterPages.bankVerification} />
    </FirstShown>
  ),
  () => <MarketPage />,
  () => <EarningPage />,
  () => <LeaderBoardPage />,
];

/** How long the other tabs wait for the dashboard's first answer at the most. */
export const otherTabsAfterMs = 3000;

/**
 * Whether the tabs behind the dashboard may mount: once the dashboard has drawn its first answer
 * (or after a while without one), so their bundles and requests never hold up the first screen.
 * A tab the member opens earlier mounts at once.
 */
function useOtherTabsAfterDashboard(): [boolean, () => void] {
  // The same dashboard bloc is looked up here only to watch its states; no event is added to it.
  const dashboardBloc = useBloc(DashboardBloc);
  const [ready, setReady] = useState(false);
  useBlocListener(dashboardBloc, (state) => {
    // A failure counts as an answer too, otherwise a failed dashboard would keep the other tabs
    // waiting for the whole timeout.
    if (state instanceof DashboardSuccess || state instanceof DashboardFailure) {
      // Waits for the next frame so that the dashboard's own redraw is not joined by the mounting
      // of four more pages.
      requestAnimationFrame(() => setReady(true));
    }
  });
  // The fallback for a dashboard that stays silent. Whichever of the listener, this timer or the
  // returned function comes first settles it; ready never returns to false, so later calls change
  // nothing.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), otherTabsAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return [ready, () => setReady(true)];
}

/** The hub a signed-in member reaches: five tabs under one app bar, the drawer and the bell. */
export function HomePage() {
  const navigation = useNavigation();
  const updateBloc = useBloc(UpdateAppBloc);
  const countBloc = useBloc(NotificationCountBloc);
  const profileBloc = useBloc(GetProfileBloc);
  const signOut = useSignOut();
  // Passed as a function and not called, so the stored member is read for the first render only.
  // Afterwards the value changes through the profile listener.
  const [member, setMember] = useState(readStoredMember);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [othersMounted, mountOthers] = useOtherTabsAfterDashboard();

  useEffect(() => {
    const memberId = member?.memberId;
    // Without a member id there is nothing to count for, so this request is skipped while the
    // update check below still goes out.
    if (memberId != null) countBloc.add(new GetNotificationCountData(memberId));
    updateBloc.add(new UpdateAppExecute());
    // The start-up requests go once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(updateBloc, (state) => {
    if (!(state instanceof UpdateAppStateSuccess)) return;
    const offer = updateOffer(state.appUpdateEntity);
    // An incomplete answer ends here and no sheet is shown.
    if (!offer) return;
    // After the frame being drawn, over whichever tab is on show by then.
    requestAnimationFrame(() => {
      void Navigation.push(<AppUpdateSheet {...offer} />, { presentation: 'sheet' });
    });
  });

  // A successful profile answer replaces the member, which redraws both the greeting in the title
  // and the drawer. The image cache is cleared before that, so it is already empty when the drawer
  // renders the new member.
  useBlocListener(profileBloc, (state) => {
    if (!(state instanceof GetProfileSuccess)) return;
    clearImageMemoryCache();
    setMember(state.member);
  });

  // Back closes the drawer, then returns to the first tab, and only then leaves the screen.
  useEffect(() => {
    // Takes at most one step and answers whether the press was used up. With the drawer open over
    // tab 3, the first back closes the drawer, the second selects tab 0 and the third returns
    // false, which lets the screen go.
    const handle = (): boolean => {
      if (drawerOpen) {
        setDrawerOpen(false);
        return true;
      }
      if (selectedIndex !== 0) {
        setSelectedIndex(0);
        return true;
      }
      return false;
    };
    // Returning true tells BackHandler that the press has been handled, so it is not passed on to
    // leave the screen as well.
    const hardware = BackHandler.addEventListener('hardwareBackPress', handle);
    const stack = navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // The type is tested before handle runs, because handle changes state and must not do so for
      // a removal it cannot claim. Other actions, such as a reset, remove the screen without being
      // stopped.
      if ((type === 'GO_BACK' || type === 'POP') && handle()) event.preventDefault();
    });
    // Both subscriptions are renewed whenever the drawer or the tab changes, since handle sees the
    // values of the render that created it; an old one would decide on a past state. The name
    // stack holds the unsubscribe function.
    return () => {
      hardware.remove();
      stack();
    };
  }, [navigation, drawerOpen, selectedIndex]);

  // Dashboard switches the tab in place, while the other entries push a page over the home screen.
  // The drawer uses the labels as keys, so they must stay distinct.
  const entries: DrawerEntry[] = [
    { label: 'Dashboard', icon: 'dashboard', action: () => setSelectedIndex(0) },
    { label: 'CUG Status', icon: 'group', action: laterPages.cugStatus },
    { label: 'Direct Referral', icon: 'share', action: laterPages.directReferral },
    { label: 'Withdraw Commission', icon: 'wallet', action: laterPages.withdrawCommission },
    {
      label: 'Change Password',
      icon: 'key',
      action: () => void Navigation.push(<ChangePasswordPage />),
    },
    { label: 'FAQs', icon: 'help', action: laterPages.faqs },
  ];

  // Each tab page fills the same area, and only the selected one is displayed; the rest keep their
  // state and scroll position because they remain mounted. Index 0 is exempt from the wait, so the
  // dashboard is there from the first render.
  return (
    <View style={styles.screen}>
      <ZTAppBar
        title={homeTitle(selectedIndex, member)}
        elevation={4}
        leading={
          <Pressable
            onPress={() => setDrawerOpen(true)}
            role="button"
            aria-label="Open menu"
            hitSlop={8}
          >
            <AppIcon name="menu" color={ColorPalettes.white} />
          </Pressable>
        }
        actions={[
          <Pressable
            key="cart"
            style={styles.action}
            onPress={laterPages.cart}
            role="button"
            aria-label="Cart"
          >
            <AppIcon name="cart" size={24} color={ColorPalettes.white} />
          </Pressable>,
          <NotificationIcon key="bell" />,
        ]}
      />
      <View style={styles.body}>
        {tabPages.map((page, index) => (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== selectedIndex && styles.hidden]}
            aria-hidden={index !== selectedIndex}
          >
            {(index === 0 || othersMounted) && page()}
          </View>
        ))}
      </View>
      <FABBottomAppBar
        selectedIndex={selectedIndex}
        onTabSelected={(index) => {
          // Needed for a tab pressed during the wait: without it the selected area would be empty
          // until the dashboard answers or the timer ends. It lifts the wait for all the other
          // tabs, not just the one pressed.
          mountOthers();
          setSelectedIndex(index);
        }}
      />
      <HomeDrawer
        open={drawerOpen}
        member={member}
        entries={entries}
        onClose={() => setDrawerOpen(false)}
        onViewProfile={laterPages.profile}
        onLogout={signOut}
      />
    </View>
  );
}

/**
 * The body takes the space between the two bars and gives the absolutely placed tabs their bounds.
 * Hiding by display none removes a tab from layout without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalettes.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  action: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
