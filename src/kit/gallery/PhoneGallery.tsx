/*
 * Binds two phone fields to one form that is never submitted here. A country name in local state
 * feeds the second field's label and countryName, and the buttons below change it.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useForm} from 'react-hook-form';
import {FormItem} from '../form';
import {Button} from '../widgets';
import {GallerySection} from './GallerySection';

/**
 * The first name is the starting choice. Each one also serves as a button's caption and React key,
 * so they must differ.
 */
const COUNTRY_NAMES = ['Казахстан', 'Беларусь'] as const;

type Values = {phone?: string; localPhone?: string};

/** A phone field, and one whose country follows a country name that can be switched. */
export function PhoneGallery() {
  const {control} = useForm<Values>();
  const [countryName, setCountryName] = useState<string>(COUNTRY_NAMES[0]);
  // The crystal look marks the countries not chosen: at first "Беларусь" has it and "Казахстан"
  // does not. Switching changes only the props of the second field; nothing here resets the number
  // already typed.
  return (
    <GallerySection title="Телефон">
      <View style={styles.sheet}>
        <FormItem
          type="phone"
          name="phone"
          label="Телефон"
          placeholder="999 999-99-99"
          testID="form-phone"
          control={control}
        />
        <FormItem
          type="phone"
          name="localPhone"
          label={`Телефон (${countryName})`}
          countryName={countryName}
          testID="form-local-phone"
          control={control}
        />
        <View style={styles.switch}>
          {COUNTRY_NAMES.map(name => (
            <Button
              key={name}
              small
              crystal={name !== countryName}
              onPress={() => setCountryName(name)}>
              {name}
            </Button>
          ))}
        </View>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  switch: {flexDirection: 'row', gap: 12},
});
