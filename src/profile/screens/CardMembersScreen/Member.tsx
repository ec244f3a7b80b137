import type {ComponentType} from 'react';
import {View} from 'react-native';
import {useDemo} from '#/core/demo';
import {getUserName} from '#/core/format';
import type {CardMemberRecord} from '#/core/stores/cards';
import {formatShortDate} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {DefaultDeleteButton, memberStyle, type DeleteButtonProps} from './theme';

export const ADDED_PREFIX = 'Добавлен ';

export type MemberProps = {
  member: CardMemberRecord;
  /** Removes the member; without it the row offers no removal. */
  onDelete?: (memberId: CardMemberRecord['id']) => void;
};

const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * One user of a card: the full name, the telephone and the e-mail on lines of their own when
 * present, the day of adding and, when removal is offered, the theme's remove button, whose
 * press the demo account sees as the demo warning.
 */
export function Member({member, onDelete}: MemberProps) {
  const slot = useAppTheme().screens?.cardMembers?.components?.member;
  const DeleteButton =
    (slot?.Components?.DeleteButton as ComponentType<DeleteButtonProps> | undefined) ??
    DefaultDeleteButton;
  const s = useStyle({
    baseStyle: memberStyle,
    getThemeStyle: theme => theme.screens?.cardMembers?.components?.member?.style,
  });
  const {warn} = useDemo();
  const contacts = [member.phone, member.email].filter(isFilled);
  return (
    <View style={s.wrap} testID={`member-${member.id}`}>
      <FontSecondaryText style={s.name}>{getUserName(member)}</FontSecondaryText>
      {contacts.length > 0 ? (
        <View style={s.contacts}>
          {contacts.map(contact => (
            <FontPrimaryText key={contact} style={s.contactsItem}>
              {contact}
            </FontPrimaryText>
          ))}
        </View>
      ) : null}
      <View style={s.footer}>
        <FontPrimaryText style={s.date}>
          {ADDED_PREFIX}
          {formatShortDate(member.added_at)}
        </FontPrimaryText>
        {onDelete ? <DeleteButton onDelete={warn(() => onDelete(member.id))} /> : null}
      </View>
    </View>
  );
}
