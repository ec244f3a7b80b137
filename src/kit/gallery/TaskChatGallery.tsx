import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {
  ConsultationScreen,
  type ConsultationScreenParamList,
} from '#/consultations/screens/ConsultationScreen';
import {Providers} from '#/frame/root/Providers';
import {Button, FontPrimaryText} from '../widgets';
import {GallerySession, useGalleryClient} from './GallerySession';

// A consultation's chat on the stand-in, under the app's providers and signed in as the
// seeded customer: the history with its question blocks, sending, files and the feedback sheet.

export type TaskChatParamList = {Consultations: undefined} & ConsultationScreenParamList;

const Stack = createNativeStackNavigator<TaskChatParamList>();

/** Consultations of the seeded customer that show the chat's kinds. */
const CONSULTATIONS = [1018, 1003] as const;

function Consultations({navigation}: NativeStackScreenProps<TaskChatParamList, 'Consultations'>) {
  const signedIn = useGalleryClient() !== undefined;
  return (
    <View style={styles.menu} testID="task-chat-gallery">
      {signedIn ? (
        CONSULTATIONS.map(taskId => (
          <Button key={taskId} onPress={() => navigation.navigate('Consultation', {taskId})}>
            {`Консультация №${taskId}`}
          </Button>
        ))
      ) : (
        <>
          <ActivityIndicator accessibilityLabel="Вход" />
          <FontPrimaryText>Вход в стенд…</FontPrimaryText>
        </>
      )}
    </View>
  );
}

/** The page "Чат": the consultations to open, and each one's chat. */
export function TaskChatPage() {
  return (
    <GallerySession>
      <Providers>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Consultations" component={Consultations} />
          <Stack.Screen name="Consultation" component={ConsultationScreen} />
        </Stack.Navigator>
      </Providers>
    </GallerySession>
  );
}

const styles = StyleSheet.create({
  menu: {flex: 1, padding: 20, gap: 12},
});
