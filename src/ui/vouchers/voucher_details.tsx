import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BrandVoucherList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { HeaderBoundaryContainer } from '@/shared/widget/header_boundary_container';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';

/** One voucher's description, validity and terms, under its brand's name. */
export function VoucherDetails({
  brandName,
  voucher,
}: {
  brandName: string;
  voucher: BrandVoucherList;
}) {
  return (
    <View style={styles.page}>
      <ZTAppBar title={brandName} actions={[<NotificationIcon key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBoundaryContainer title="Description">
          <Text style={TextStyles.bkBT14_717171}>{voucher.description ?? ''}</Text>
          <Text style={[TextStyles.bkBT16Primary, styles.heading]}>Validity</Text>
          <Text style={TextStyles.bkBT14_717171}>{voucher.validity ?? ''}</Text>
        </HeaderBoundaryContainer>
        <HeaderBoundaryContainer title="Terms And Condition">
          <Text style={TextStyles.bkBT14_717171}>{voucher.termscondition ?? ''}</Text>
        </HeaderBoundaryContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16, gap: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
});
