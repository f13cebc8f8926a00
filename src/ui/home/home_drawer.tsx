/*
 * Draws the sliding side panel and the dimmed backdrop behind it, under the control of its owner.
 * The owner holds the open flag; the drawer only asks for a change through onClose and animates
 * when the flag does change. One animated value between 0 and 1 drives both the panel's position
 * and the backdrop's opacity. A separate shown flag outlives open on the way out, so that the
 * panel stays mounted until its slide has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { clearImageMemoryCache, NetworkImage } from '@/shared/widget/network_image';

import { AppIcon, type AppIconName } from '@/shared/widget/app_icon';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

/**
 * One destination in the panel. The label is also the React key of its row, so labels must differ
 * within one list.
 */
export interface DrawerEntry {
  label: string;
  icon: AppIconName;
  /** Runs after the drawer has closed. */
  action: () => void;
}

/**
 * What the owner supplies. Open is read and never changed here, so onClose must lead to open
 * becoming false or the panel stays where it is.
 */
export interface HomeDrawerProps {
  open: boolean;
  member: UserDetailsEntity | undefined;
  entries: readonly DrawerEntry[];
  onClose: () => void;
  /** Opens the profile over the drawer, which stays open beneath it. */
  onViewProfile: () => void;
  /**
   * Called directly, without onClose before it, so the open flag is left to the owner.
   */
  onLogout: () => void;
}

const slideMs = 250;

/** The member's full name as the home screen writes it: first name, one blank, last name. */
export function memberName(member: UserDetailsEntity | undefined): string {
  // Missing parts become empty text but the blank stays: a first name alone gives that name with a
  // trailing blank, and no member at all gives a single blank, so the result is never empty.
  return `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
}

/**
 * The home screen's side panel: the member's picture, name and login id, the way into the
 * profile, the destinations and sign-out. It slides in over the screen from the left.
 */
export function HomeDrawer({
  open,
  member,
  entries,
  onClose,
  onViewProfile,
  onLogout,
}: HomeDrawerProps) {
  const { width } = useAppDimensions();
  // Leaves a strip of 20 at the right where the backdrop can be pressed to close: a width of 390
  // gives a panel of 370. The lower bound of 0 keeps the width from going negative before a real
  // size is known.
  const panelWidth = Math.max(0, width - 20);
  const [shown, setShown] = useState(open);
  // Created once and kept, as a new value per render would lose the slide's progress. A drawer
  // mounted already open starts at 1 and therefore appears in place without sliding.
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));

  // Shown on the way in at once; hidden on the way out once it has slid away.
  if (open && !shown) setShown(true);

  // Runs on mount and whenever open changes.
  useEffect(() => {
    if (open) clearImageMemoryCache();
    // Timing starts from the value's current position, so a drawer reopened halfway out turns
    // round from there instead of jumping to an edge.
    const animation = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // An animation that is stopped early reports finished as false. That matters when the drawer
    // reopens while closing: the cleanup stops the closing slide, and its callback must not hide
    // the panel that is now coming back.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, slide]);

  // Stands after all the hooks, since React needs them called in the same order on every render,
  // hidden or not.
  if (!shown) return null;

  // With a panel of 370, a slide value of 0 places it at -370, just off the left edge, 0.5 at -185
  // and 1 at 0. The backdrop follows the same value, reaching an opacity of 0.27 halfway and 0.54
  // at the end.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  const backdrop = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] });

  // Builds the press handler of an entry. The action follows onClose within the same press and
  // does not wait for the slide, so a page it pushes can arrive while the panel is still moving
  // out.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };

  // The panel comes after the backdrop and so lies over it; presses on the panel do not reach the
  // backdrop's close handler.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="home-drawer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={styles.fill} onPress={onClose} aria-label="Close menu" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        role="menu"
      >
        <ScrollView contentContainerStyle={styles.column} bounces alwaysBounceVertical>
          <View style={styles.gap8} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            role="button"
            aria-label="Close"
            hitSlop={8}
          >
            <AppIcon name="cancel" color={ColorPalettes.white} />
          </Pressable>
          <View style={styles.gap8} />
          <View style={styles.picture}>
            <NetworkImage
              path={member?.profilePic}
              style={styles.pictureImage}
              accessibilityLabel="Profile picture"
            />
          </View>
          <View style={styles.gap5} />
          <Text style={[TextStyles.bkBT30White, styles.centre]}>{memberName(member)}</Text>
          <Text style={[TextStyles.bkBT15White, styles.centre]}>
            {`User id - ${member?.loginId ?? ''}`}
          </Text>
          <View style={styles.gap8} />
          <Pressable style={styles.viewProfile} onPress={onViewProfile} role="button">
            <Text style={TextStyles.bkBT14White}>View Profile</Text>
          </Pressable>
          <View style={styles.gap20} />
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              style={styles.entry}
              onPress={closeThen(entry.action)}
              role="menuitem"
            >
              <AppIcon name={entry.icon} color={ColorPalettes.white} />
              <View style={styles.gap26} />
              <Text style={TextStyles.bkBT16White}>{entry.label}</Text>
            </Pressable>
          ))}
          <View style={styles.gap60} />
          <Pressable style={styles.logout} onPress={onLogout} role="button">
            <Text style={TextStyles.bkBT14Primary}>Logout</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The picture's radius is half its side, which together with the clipping makes it round. The
 * panel is pinned to the top, bottom and left only, because its width is set at render time. Of
 * the gaps, gap26 is a width since it sits inside a row; the others are heights in the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the app bar too.
  layer: { zIndex: 10 },
  backdrop: { backgroundColor: ColorPalettes.black },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ColorPalettes.colorPrimary,
    elevation: 16,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
  column: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  close: { alignSelf: 'flex-start', marginLeft: 12, padding: 4 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: ColorPalettes.white,
  },
  pictureImage: { width: 120, height: 120 },
  centre: { textAlign: 'center', paddingHorizontal: 12 },
  viewProfile: {
    minWidth: 120,
    borderWidth: 1,
    borderColor: ColorPalettes.white,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  entry: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  logout: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    height: 50,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap26: { width: 26 },
  gap60: { height: 60 },
});
