/*
 * Shows the address block on a form of its own and prints what the block writes there as JSON
 * below it. The block gets both the form's control and getValues, and loads through the gallery's
 * client.
 */
import {StyleSheet, View} from 'react-native';
import {useForm, useWatch, type FieldValues} from 'react-hook-form';
import {AddressInput} from '../form/addressBlock';
import {FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';
import {useGalleryClient} from './GallerySession';

/** The older country-dependent address block, with the values it puts in its form. */
export function AddressBlockGallery() {
  const {control, getValues} = useForm<FieldValues>();
  const httpClient = useGalleryClient();
  // Watching the name redraws the JSON on each change under it. The form has no default values, so
  // nothing is there at first and {} is printed.
  const values: unknown = useWatch({control, name: 'HWB'});
  return (
    <GallerySection title="Адрес по стране">
      <View style={styles.sheet}>
        <AddressInput
          name="home"
          label="Страна"
          control={control}
          getValues={getValues}
          httpClient={httpClient}
          resource="/fias/v1/address/"
          resource_label="name"
        />
        <FontPrimaryText testID="address-block-values" style={styles.values}>
          {JSON.stringify(values ?? {}, null, 2)}
        </FontPrimaryText>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  values: {fontFamily: 'monospace', fontSize: 13, lineHeight: 18},
});
