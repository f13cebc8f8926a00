/*
 * Draws a voucher's texts in two framed boxes purely from its props: it loads nothing and keeps no
 * state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BrandVoucherList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';

/** One voucher's description, validity and terms, under its brand's name. */
export function VoucherDetails({
  brandName,
  voucher,
}: {
  /**
   * Used as the bar's title; the list page passes an empty string when the brand has no name.
   */
  brandName: string;
  voucher: BrandVoucherList;
}) {
  // Headings are fixed and a missing text becomes an empty string, so a voucher without terms
  // still shows the "Terms And Condition" box.
  return (
    <View style={styles.page}>
      <ZTAppBar title={brandName} actions={[<NotificationIcon key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={TextStyles.bkBT16Primary}>Description</Text>
          <Text style={TextStyles.bkBT14_717171}>{voucher.description ?? ''}</Text>
          <Text style={[TextStyles.bkBT16Primary, styles.heading]}>Validity</Text>
          <Text style={TextStyles.bkBT14_717171}>{voucher.validity ?? ''}</Text>
        </View>
        <View style={styles.box}>
          <Text style={TextStyles.bkBT16Primary}>Terms And Condition</Text>
          <Text style={TextStyles.bkBT14_717171}>{voucher.termscondition ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Inside a box the gap of 8 and the heading's own margin of 8 add up, leaving 16 above "Validity"
 * but 8 between a heading and its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16, gap: 16 },
  box: {
    gap: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: ColorPalettes.color_89E1,
    borderRadius: 10,
  },
  heading: { marginTop: 8 },
});
