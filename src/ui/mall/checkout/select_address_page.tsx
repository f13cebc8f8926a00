/*
 * Lets the member choose one address by its position in the list, or push a form page to add
 * another. The page keeps no state of its own: the chosen index and the addresses come in as
 * props, and a press goes back out through onSelect for the owner to pass down again. When the
 * form page reports a save, onSaved tells the owner, who supplies the new list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserAddress } from '@/core/network/model/response/user_address/user_address';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppIcon } from '@/shared/widget/app_icon';
import { elevationStyle } from '@/shared/widget/elevation';

import { addressLines } from './checkout_rules';
import { SaveAddressPage } from './save_address_page';

/** An address in its lines, in small grey text. */
export function AddressLines({ address, testID }: { address: UserAddress; testID?: string }) {
  // The lines are plain text without ids or state, so their position is enough of a key.
  return (
    <View testID={testID}>
      {addressLines(address).map((line, i) => (
        <Text key={i} style={TextStyles.bkBT12_717171}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Works out its checked state by comparing its own position with the selected one, so in a list at
 * most one card is marked. With value 1 it is checked when selected is 1 and unchecked when
 * selected is 0.
 */
function AddressCard({
  address,
  value,
  selected,
  onSelect,
}: {
  address: UserAddress;
  value: number;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const chosen = value === selected;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      testID="address-card"
      onPress={() => onSelect(value)}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.cardText}>
        <AddressLines address={address} />
      </View>
      {/* "Edit" selects the card like the rest of it: addresses are not edited in the app. */}
      <View style={styles.edit}>
        <AppIcon name="edit" size={14} color={ColorPalettes.color_89E1} />
        <Text style={TextStyles.bkBT1289E1}>Edit</Text>
      </View>
    </Pressable>
  );
}

/** The checkout's first step: the member's addresses to choose from, and a way to add one. */
export function SelectAddressPage({
  selectedIndex,
  onSelect,
  addresses,
  onSaved,
}: {
  /**
   * A position in addresses, not an address id. If a reloaded list comes in another order, the
   * same index points at another address; an index outside the list marks no card.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  addresses: readonly UserAddress[];
  /** A new address was saved: the addresses are to be loaded again. */
  onSaved: () => void;
}) {
  // Cards are keyed by address id so that they keep their identity across a reload; an address
  // without an id falls back to its position.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {addresses.map((address, i) => (
        <AddressCard
          key={address.pkAddressId ?? i}
          address={address}
          value={i}
          selected={selectedIndex}
          onSelect={onSelect}
        />
      ))}
      <Pressable
        role="button"
        style={styles.add}
        onPress={() =>
          void Navigation.push<boolean>(<SaveAddressPage />).then((saved) => {
            // Only an explicit true counts as a save. Any other result, such as undefined, leaves
            // the list as it is.
            if (saved === true) onSaved();
          })
        }
      >
        <View style={styles.plus}>
          <AppIcon name="add" size={16} color={ColorPalettes.white} />
        </View>
        <Text style={TextStyles.bkBT1489E1}>Add new address</Text>
      </Pressable>
      <View style={styles.clearance} />
    </ScrollView>
  );
}

/**
 * In the card's style array chosen comes after card, so it replaces the white background and
 * leaves the rest. Below the add button the list leaves 112 of free space: the gap of 12, the
 * clearance of 50 and the bottom padding of 50.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 50, gap: 12 },
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalettes.colorE0EEF7,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(2),
  },
  chosen: { backgroundColor: ColorPalettes.colorE0EEF7 },
  cardText: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorPalettes.colorE0EEF7,
    ...elevationStyle(2),
  },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.color_89E1,
  },
  clearance: { height: 50 },
});
