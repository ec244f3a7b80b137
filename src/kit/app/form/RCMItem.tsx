/*
 * Draws one catalogue section as a title row over a collapsible list of contracts, and holds the
 * style table shared with the sheet. The component keeps no state: the parent says whether the
 * section is open and which contract is the value. Taps go back up, a title as the section's id
 * and a row as the whole contract, so the rule of one open section rests with the parent.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import Collapsible from 'react-native-collapsible';
import type {RCMContractRecord, RCMSectionRecord} from '#/core/stores/rcm';
import {IconArrowDown, IconArrowUp} from '../../icons';
import type {IconComponent} from '../../theme';
import {useAppTheme, useStyle} from '../../theme/app';
import {FontPrimaryText} from '../../widgets';

/** The RCM sheet's base table. */
export const rcmInputStyle = StyleSheet.create({
  container: {},
  toggler: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  togglerText: {flex: 1},
  tooglerIcon: {marginLeft: 8},
  wrapper: {},
  contract: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  contractMark: {width: 4, height: 4, borderRadius: 2, marginLeft: 20, marginRight: 8},
  contractText: {flex: 1},
  contractCheck: {marginLeft: 8},
  separator: {},
});

export type RCMItemProps = {
  item: RCMSectionRecord;
  /**
   * Only the id is compared, so a value whose title differs from the catalogue's still marks its
   * row.
   */
  value?: {id?: unknown} | null;
  /**
   * Receives the section's id, so one callback can serve all rows of the list.
   */
  onToggle: (id: number) => void;
  expanded: boolean;
  onChange: (contract: RCMContractRecord) => void;
};

/** One section: its title row opens and closes the list of its contracts. */
export function RCMItem({item, value, onToggle, expanded, onChange}: RCMItemProps) {
  const slot = useAppTheme().components?.rcmInput;
  // The mark is optional: with no `Check` in the theme, the chosen row is told only by its
  // `checked` accessibility state.
  const Check = (slot?.Icons as {Check?: IconComponent} | undefined)?.Check;
  const s = useStyle({
    baseStyle: rcmInputStyle,
    getThemeStyle: theme => theme.components?.rcmInput?.style,
  });
  const Arrow = expanded ? IconArrowUp : IconArrowDown;
  // A section whose `contracts` is not an array still draws its title row, over an empty list.
  return (
    <View style={s.container}>
      <Pressable
        style={s.toggler}
        onPress={() => onToggle(item.id)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{expanded}}
        testID={`rcm-section-${item.id}`}>
        <FontPrimaryText style={s.togglerText}>{item.title}</FontPrimaryText>
        <View style={s.tooglerIcon}>
          <Arrow />
        </View>
      </Pressable>
      <Collapsible collapsed={!expanded}>
        <View style={s.wrapper}>
          {(Array.isArray(item.contracts) ? item.contracts : []).map(contract => {
            // The section plays no part here: a value with id 133 marks contract 133 wherever it
            // is listed. The comparison is strict, so the text '133' would not match the number.
            const chosen = value?.id === contract.id;
            // The contract's id is enough as a key, which need be unique only within this section.
            // The test id adds the section's id, because the same contract may be drawn under
            // another section too.
            return (
              <Pressable
                key={contract.id}
                style={s.contract}
                onPress={() => onChange(contract)}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={contract.title}
                testID={`rcm-contract-${item.id}-${contract.id}`}>
                <View style={s.contractMark} />
                <FontPrimaryText style={s.contractText}>{contract.title}</FontPrimaryText>
                {chosen && Check ? (
                  <View style={s.contractCheck} testID="rcm-check">
                    <Check />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Collapsible>
    </View>
  );
}
