import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { MY_COLORS } from '../../constants';

type IntroSliderProps = { closeSlider: () => void };

/** First-run introduction (the full slider replaces this). */
export function IntroSlider({ closeSlider }: IntroSliderProps) {
  return (
    <View style={styles.screen}>
      <MyText h3 bold>
        WELCOME TO Vellumo
      </MyText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={closeSlider}>
        <MyText h6 bold style={styles.buttonText}>
          {' Continue '}
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  button: {
    marginTop: 24,
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white' },
});
