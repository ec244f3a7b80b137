import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {failureKind} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {
  useCardMembersLoadingSelector,
  useCardMembersSelector,
  useCardSelector,
  useCards,
  type CardMemberRecord,
  type CardRecord,
} from '#/core/stores/cards';
import {Loader} from '#/kit/app';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
import {BottomButtonsContainer, Button, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {showAlert} from '#/platform/alerts';
import {Member} from './Member';
import {style} from './theme';

export {CARD_MEMBERS_TITLE} from './screenOptions';

export const CAN_ADD_TITLE = 'Вы можете добавить пользователя';
export const CANNOT_ADD_TITLE = 'Вы не можете добавить пользователя';
export const EMPTY_TEXT =
  'Ваши вопросы не будут доступны другим\nпользователям по вашей карте, а их вопросы не\nбудут доступны вам.';
export const ADD_MEMBER_CAPTION = 'Добавить пользователя';
export const DELETE_QUESTION = {
  title: 'Внимание',
  message: 'Вы действительно хотите удалить пользователя?',
  confirm: 'Подтвердить',
  cancel: 'Отмена',
} as const;
export const MEMBER_DELETED = {
  title: 'Удаление пользователя',
  message: 'Пользователь успешно удален',
} as const;

/** The routes the screen lives among: itself and the add form. */
export type CardMembersParamList = {
  CardMembers: {cardClientId: number};
  AddCardMember: {cardClientId: number};
};

export type CardMembersScreenProps = NativeStackScreenProps<CardMembersParamList, 'CardMembers'>;

/** Adding needs a known card with room left, held by the customer, not used as a member. */
export function canAddMember(card: CardRecord | undefined): boolean {
  return card !== undefined && card.count_members !== card.max_members && !card.is_subuser;
}

/** Removing needs a known card that the customer holds, not one used as a member. */
export function canRemoveMember(card: CardRecord | undefined): boolean {
  return card !== undefined && !card.is_subuser;
}

// The HTTP client tells of these itself: a failing or silent server, a sign-out, a reply of
// an earlier session.
const TOLD_BY_CLIENT = new Set(['server', 'network', 'unauthorized', 'stale-session']);

/**
 * The users of one card: a row per user, which the holder may remove, or the empty state; the
 * button that adds a user while the card has room. Rows and rules follow the cards store, so
 * an addition or a removal shows as soon as the server has answered it.
 */
export function CardMembersScreen({route, navigation}: CardMembersScreenProps) {
  const {cardClientId} = route.params;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.cardMembers?.style});
  const AddMemberIcon = useAppTheme().screens?.cardMembers?.Icons?.AddMember as
    IconComponent | undefined;
  const card = useCardSelector({entityId: cardClientId});
  const members = useCardMembersSelector({cardClientId});
  const loading = useCardMembersLoadingSelector(cardClientId);
  const {deleteMember} = useCards();
  const {handleServerError} = useServerError();
  const canAdd = canAddMember(card);
  const canRemove = canRemoveMember(card);

  const remove = useCallback(
    (memberId: CardMemberRecord['id']) => {
      const confirm = () =>
        deleteMember({cardClientId, memberId}).then(
          () => showAlert(MEMBER_DELETED.title, MEMBER_DELETED.message),
          (failure: unknown) => {
            log.warn('deleteMember', failure);
            if (!TOLD_BY_CLIENT.has(failureKind(failure))) {
              handleServerError(failure);
            }
          },
        );
      showAlert(
        DELETE_QUESTION.title,
        DELETE_QUESTION.message,
        [
          {text: DELETE_QUESTION.confirm, onPress: () => void confirm()},
          {text: DELETE_QUESTION.cancel, style: 'cancel'},
        ],
        {cancelable: false},
      );
    },
    [cardClientId, deleteMember, handleServerError],
  );

  let body;
  if (members === undefined && loading) {
    body = <Loader />;
  } else if (members !== undefined && members.length > 0) {
    body = (
      <ScrollView contentContainerStyle={s.listContent}>
        {members.map(member => (
          <Member key={member.id} member={member} onDelete={canRemove ? remove : undefined} />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={s.empty}>
        {AddMemberIcon ? <AddMemberIcon style={s.addMemberIcon} /> : null}
        <FontSecondaryText style={s.emptyTitle}>
          {canAdd ? CAN_ADD_TITLE : CANNOT_ADD_TITLE}
        </FontSecondaryText>
        <FontPrimaryText style={s.emptyText}>{EMPTY_TEXT}</FontPrimaryText>
      </View>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <View style={s.wrap}>{body}</View>
      {canAdd ? (
        <BottomButtonsContainer style={s.bottomButtonsContainer}>
          <Button onPress={() => navigation.navigate('AddCardMember', {cardClientId})}>
            {ADD_MEMBER_CAPTION}
          </Button>
        </BottomButtonsContainer>
      ) : null}
    </SafeAreaView>
  );
}
