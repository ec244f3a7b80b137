/*
 * Draws one support request read-only from the support store, with a button that cancels it after
 * a confirmation. The route's task id selects the stored record, and each non-empty field of it
 * becomes a framed row. Confirming in the dialog sends the cancel; the record that comes back is
 * held in local state and replaces the stored one on screen, so the status taken from it decides
 * whether the button stays enabled. The dialog's visibility, its error text and its busy flag also
 * live in this component.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useState, type ComponentType, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '#/core/log';
import {useSupport, useTaskSelector, type SupportRequestRecord} from '#/core/stores/support';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {Field, style as inputStyle} from '#/kit/form';
import {useStyle as useKitStyle} from '#/kit/theme';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button, FontPrimaryText} from '#/kit/widgets';
import {taskHasBeenCancelled, taskHasBeenDone, TYPES_ALL} from '../../vocabulary';
import {CancelDialog} from '../ConsultationDetailsScreen/CancelDialog';
import {cancelFailureText} from '../ConsultationDetailsScreen/cancelFailure';
import {formatCreatedAt} from './createdAt';

export {screenOptions} from './screenOptions';

export const CANCEL_CAPTION = 'Отменить';
/** With one blank after "Вы", unlike the consultation's. */
export const CANCEL_TEXT = 'Вы уверены, что хотите отменить консультацию?';
/**
 * Eight-digit hex with the alpha last: 90 is 144 of 255, so the backdrop is about 56% opaque.
 */
export const CANCEL_BACKDROP = '#f2f0f090';

export type SupportRequestDetailsScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'SupportRequestDetails'
>;

/** The details' base table (app theme slot `screens.consultationDetails`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  info: {flexGrow: 1, paddingTop: 14, paddingBottom: 20},
  infoList: {paddingHorizontal: 20},
  infoItem: {marginBottom: 16},
});

/**
 * What a theme may replace in the bottom bar: the component itself, its style, or neither.
 */
type ButtonSlot = {Component?: ComponentType<{children?: ReactNode}>; style?: object};
type DetailsComponents = {cancelButton?: ButtonSlot; bottomButtons?: ButtonSlot};

/** One read-only value in the input frame of the form kit. */
function Value({label, children}: {label?: string; children: string}) {
  const s = useKitStyle({baseStyle: inputStyle, getThemeStyle: theme => theme.input});
  const frame = (
    <View style={s.inputContainer}>
      <View style={s.input}>
        <FontPrimaryText style={s.inputText}>{children}</FontPrimaryText>
      </View>
    </View>
  );
  // Field takes a render function as its child, hence the wrapper around the ready frame. An empty
  // label counts as none and gives the bare frame.
  return label ? <Field label={label}>{() => frame}</Field> : frame;
}

function Values({request}: {request: SupportRequestRecord}) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultationDetails?.style,
  });
  // A type missing from the table gives undefined, and the row is then left out. The other rows
  // follow the same truthiness rule, so an empty description or a creation time of 0 draws nothing
  // rather than an empty frame.
  const answer = TYPES_ALL[request.answer_type];
  return (
    <View style={s.infoList}>
      {request.service_name ? (
        <View style={s.infoItem}>
          <Value>{request.service_name}</Value>
        </View>
      ) : null}
      {request.created_at ? (
        <View style={s.infoItem}>
          <Value label="Дата создания">{formatCreatedAt(request.created_at)}</Value>
        </View>
      ) : null}
      {answer ? (
        <View style={s.infoItem}>
          <Value label="Способ ответа">{answer}</Value>
        </View>
      ) : null}
      {request.description ? (
        <View style={s.infoItem}>
          <Value label="Суть запроса">{request.description}</Value>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A support request's data and its cancel. A cancel the server takes shows at once (the
 * button is then disabled); a refused one is said in the dialog.
 */
export function SupportRequestDetailsScreen({route}: SupportRequestDetailsScreenProps) {
  const {taskId} = route.params;
  const {cancelTask} = useSupport();
  const stored = useTaskSelector({entityId: taskId});
  const [replied, setReplied] = useState<SupportRequestRecord>();
  // The record returned by the cancel wins over the store's copy for as long as this screen stays
  // mounted. Until a cancel succeeds the stored record is shown, and with neither present the
  // scroll area stays empty.
  const request = replied ?? stored;
  const [dialog, setDialog] = useState(false);
  const [failure, setFailure] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultationDetails?.style,
  });
  // Each level is optional: a theme without these parts leaves the kit's own button and container
  // in place.
  const parts = useAppTheme().screens?.consultationDetails?.components as
    DetailsComponents | undefined;

  // Clears the error together with the visibility, so a dialog closed after a refusal opens again
  // without the old text.
  const hide = useCallback(() => {
    setDialog(false);
    setFailure('');
  }, []);

  // Runs one cancel from the dialog. Both outcomes are handlers of the same then, so the second
  // sees only a rejection of cancelTask, not an error thrown by the first. The finally step
  // follows either outcome and ends the busy state, which makes another try possible after a
  // refusal.
  const confirm = useCallback(() => {
    setCancelling(true);
    cancelTask(taskId)
      .then(
        record => {
          setReplied(record);
          setDialog(false);
        },
        (refusal: unknown) => {
          log.warn('support request: cancel', refusal);
          // Nothing to tell (the client or the demo warning has spoken): the dialog closes.
          const text = cancelFailureText(refusal);
          // An empty text closes the dialog; any other text keeps it open with the reason shown.
          if (text === '') {
            setDialog(false);
          } else {
            setFailure(text);
          }
        },
      )
      .finally(() => setCancelling(false));
  }, [cancelTask, taskId]);

  const status = request?.task_status_id;
  // The number check comes first because the status is undefined while there is no record; closed
  // is then false. A status of 0 is still a number and gets tested like the others.
  const closed =
    typeof status === 'number' && (taskHasBeenDone(status) || taskHasBeenCancelled(status));
  // The slot's type declares only children, so the cast adds the props passed below. A theme's own
  // button has to honour disabled and onPress itself, or the cancel could not be opened or would
  // stay pressable on a closed request.
  const CancelButton = (parts?.cancelButton?.Component ?? Button) as ComponentType<{
    disabled?: boolean;
    onPress?: () => void;
    extraStyle?: object;
    children?: ReactNode;
  }>;
  const Wrapper = parts?.bottomButtons?.Component ?? BottomButtonsContainer;

  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <ScrollView contentContainerStyle={s.info} testID="support-request-details-screen">
        {request ? <Values request={request} /> : null}
      </ScrollView>
      <Wrapper>
        <CancelButton
          disabled={closed}
          extraStyle={parts?.cancelButton?.style}
          onPress={() => setDialog(true)}>
          {CANCEL_CAPTION}
        </CancelButton>
      </Wrapper>
      <CancelDialog
        isVisible={dialog}
        question={CANCEL_TEXT}
        error={failure}
        busy={cancelling}
        backdropColor={CANCEL_BACKDROP}
        onConfirm={confirm}
        onHide={hide}
      />
    </SafeAreaView>
  );
}
