// The e-mail code screens' whole page in the form frame: the six cells, their error lines, Continue and the resend
// button with its countdown.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CodeInput } from '../../components/CodeInput';
import { PageFrame } from '../../components/PageFrame';
import { FormIntro } from './FormIntro';
import { palette } from '../../theme/palette';
import { type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';
import { Text } from '../../components/Text';

/**
 * Sets both the number of cells and the length at which Continue unlocks, so the two cannot drift
 * apart: five characters leave the button disabled, six enable it.
 */
export const EMAIL_CODE_LENGTH = 6;

/**
 * The form holds no state: the caller owns the code, the errors and the countdown. resendTitle and
 * resendLocked are separate, so the caller must change the text and the lock together.
 */
interface EmailCodeFormProps {
  subtitle: string;
  code: string;
  onChangeCode: (code: string) => void;
  errors: readonly string[];
  loading: boolean;
  submitTitle: string;
  onSubmit: () => void;
  resendTitle: string;
  resendLocked: boolean;
  onResend: () => void;
}

/**
 * Visible texts come in already translated; only the cells' accessibility label is looked up here.
 * Error keys include the index because two equal messages would otherwise share a key. An empty
 * list draws no lines.
 */
export function EmailCodeForm(props: EmailCodeFormProps) {
  const { t } = useTranslation('a11y');
  const styles = useStyles(styling);
  return (
    <PageFrame>
      <FormIntro>{props.subtitle}</FormIntro>
      <View>
        <CodeInput
          value={props.code}
          onChange={props.onChangeCode}
          cellCount={EMAIL_CODE_LENGTH}
          keyboardType="number-pad"
          accessibilityLabel={t('email_code')}
        />
        {props.errors.map((error, index) => (
          <Text key={`${index}-${error}`} style={styles.error}>
            {error}
          </Text>
        ))}
      </View>
      <Button
        title={props.submitTitle}
        loading={props.loading}
        disabled={props.code.length < EMAIL_CODE_LENGTH}
        onPress={props.onSubmit}
      />
      <Button
        variant="ghost"
        title={props.resendTitle}
        disabled={props.resendLocked}
        onPress={props.onResend}
      />
    </PageFrame>
  );
}

/**
 * Stands outside the component, so useStyles is handed the same function on each render.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    error: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      lineHeight: 16,
      color: colors.semantic.danger,
      marginTop: 8,
      marginLeft: 16,
    },
  });
};
