/*
 * Two values are edited through navigation helpers that receive this page's navigation object. The
 * long text belongs to a form and reaches its field through the form's `control`, while the
 * address is plain local state, handed over as the default value and replaced through `onChange`.
 * The address line is worked out again from that state on each render.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useForm} from 'react-hook-form';
import {FormItem, FullScreenTextarea} from '../form';
import {AddressModel} from '../form/address';
import {goToAddressScreen, goToTextareaScreen} from '../screens';
import {Button, Form, FontPrimaryText} from '../widgets';
import type {GalleryParamList} from './galleryRoutes';
import {GallerySection} from './GallerySection';

/**
 * The fields that edit on a screen of their own: a long text on the text editor's route, and an
 * address on the address editor's route, whose line shows once saved.
 */
export function EditorsGallery() {
  const navigation = useNavigation<NativeStackNavigationProp<GalleryParamList>>();
  // The form holds only `about`, and the default gives the field an empty string rather than
  // undefined to start with.
  const {control} = useForm<{about: string}>({defaultValues: {about: ''}});
  // Kept outside the form, so the form's values never include the address. Reopening the editor
  // passes the current string as its starting value.
  const [address, setAddress] = useState('');
  // Derived rather than stored, so it cannot drift from `address`. When the model yields an empty
  // line, the page shows a placeholder text in its place.
  const line = AddressModel.create(address).fullAddressString;
  return (
    <GallerySection title="Редакторы">
      <View style={styles.sheet}>
        <Form>
          <FormItem
            type="full-screen-teaxtarea"
            name="about"
            label="О себе"
            placeholder="Здесь вы можете указать информацию о себе"
            testID="form-about"
            control={control}>
            {props => (
              <FullScreenTextarea
                {...props}
                goToTextareaScreen={args => goToTextareaScreen(navigation, args)}
              />
            )}
          </FormItem>
        </Form>
        <FontPrimaryText testID="form-address-line">
          {line === '' ? 'Адрес не указан' : line}
        </FontPrimaryText>
        <Button
          testID="form-address"
          crystal
          onPress={() =>
            goToAddressScreen(navigation, {
              label: 'Место жительства',
              defaultValue: address,
              fieldName: 'address',
              selectedCountryCode: '643',
              onChange: setAddress,
            })
          }>
          Указать адрес
        </Button>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
});
