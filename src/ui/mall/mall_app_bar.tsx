/*
 * Wraps ZTAppBar with a fixed elevation and a fixed pair of actions, so that callers supply the
 * title alone; pressing the cart pushes the cart page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppIcon } from '@/shared/widget/app_icon';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';

import { CartPage } from './cart_page';

/** The app bar of the mall's product pages: the bell and the cart button. */
export const MallAppBar = memo(function MallAppBar({ title }: { title: string }) {
  // The actions travel as an array, so each one needs a key. The title is the only prop, so memo
  // skips the redraw whenever a page renders again with the same text.
  return (
    <ZTAppBar
      title={title}
      elevation={4}
      flat={false}
      actions={[
        <NotificationIcon key="bell" />,
        <Pressable
          key="cart"
          role="button"
          aria-label="Cart"
          style={styles.cart}
          onPress={() => void Navigation.push(<CartPage />)}
        >
          <AppIcon name="cart" size={24} color={ColorPalettes.white} />
        </Pressable>,
      ]}
    />
  );
});

/**
 * The press area is larger than the icon of 24: it adds 8 on either side and 12 above and below.
 */
const styles = StyleSheet.create({
  cart: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
