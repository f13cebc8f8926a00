/*
 * Defines the home screen's tabs and draws them as a bottom bar. The bar holds no state: the
 * parent passes the selected index in and gets the tapped index back, so the highlight moves only
 * when the parent changes its value. Both indexes are positions in homeTabs, so reordering that
 * list changes what an index means to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets, type ImageAsset } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';

export interface HomeTab {
  /**
   * An empty label does two things: it drops the text and switches the icon from 24 to 40 points,
   * as for "Market".
   */
  label: string;
  /** Read by screen readers, also for the centre item that shows no label. */
  name: string;
  icon: ImageAsset;
  activeIcon: ImageAsset;
}

/** The five tabs of the home screen, in order. */
export const homeTabs: readonly HomeTab[] = [
  {
    label: 'Home',
    name: 'Home',
    icon: ImagesAssets.homeUnSelectedTab,
    activeIcon: ImagesAssets.homeSelectedTab,
  },
  {
    label: 'Business',
    name: 'Business',
    icon: ImagesAssets.businessUnSelectedTab,
    activeIcon: ImagesAssets.businessSelectedTab,
  },
  {
    label: '',
    name: 'Market',
    icon: ImagesAssets.switchUnCheckedTab,
    activeIcon: ImagesAssets.switchCheckedTab,
  },
  {
    label: 'Earnings',
    name: 'Earnings',
    icon: ImagesAssets.earningUnSelectedTab,
    activeIcon: ImagesAssets.earningSelectedTab,
  },
  {
    label: 'LeaderBoard',
    name: 'LeaderBoard',
    icon: ImagesAssets.leaderBoardUnSelectedTab,
    activeIcon: ImagesAssets.leaderBoardSelectedTab,
  },
];

/** The home screen's bottom bar: a tap reports its index, also for the tab already shown. */
export function FABBottomAppBar({
  selectedIndex,
  onTabSelected,
}: {
  selectedIndex: number;
  onTabSelected: (index: number) => void;
}) {
  return (
    <View style={styles.shadow}>
      <View style={styles.bar} role="tablist">
        {homeTabs.map((tab, index) => {
          // An index outside the list matches no tab, so the bar is then drawn with none selected.
          const selected = index === selectedIndex;
          // The name serves as the React key as well as the spoken label, so it has to be unique
          // among the tabs; the visible label may be empty.
          return (
            <Pressable
              key={tab.name}
              style={styles.item}
              onPress={() => onTabSelected(index)}
              role="tab"
              aria-selected={selected}
              aria-label={tab.name}
            >
              <Image
                source={assetSource(selected ? tab.activeIcon : tab.icon)}
                style={tab.label ? styles.icon : styles.centreIcon}
                contentFit="contain"
              />
              {tab.label !== '' && (
                <Text style={selected ? TextStyles.bkBT1289E1 : TextStyles.bkBT12_9F9F9F}>
                  {tab.label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two nested views carry the rounded corners because they do different jobs. The inner one clips
 * its content with overflow hidden, which on iOS would also cut off the shadow if both were on one
 * view. The shadow properties serve iOS, and elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  shadow: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: ColorPalettes.white,
    shadowColor: ColorPalettes.colorPrimary,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  bar: {
    flexDirection: 'row',
    height: 60,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginBottom: 2 },
  centreIcon: { width: 40, height: 40 },
});
