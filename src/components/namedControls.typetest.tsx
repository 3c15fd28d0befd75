// Compile-time checks, never run: `tsc --noEmit` fails as soon as an icon control or a code field
// type-checks without the name a screen reader reads. Not imported by the app.
import { CodeInput } from './CodeInput';
import { HeaderIconButton } from './HeaderIconButton';

const noop = () => undefined;

export const namedControlChecks = [
  <HeaderIconButton key="named" name="share-outline" label="Share" onPress={noop} />,
  // @ts-expect-error an icon button without a label
  <HeaderIconButton key="unnamed" name="share-outline" onPress={noop} />,
  <CodeInput key="code" value="" onChange={noop} accessibilityLabel="Code from the e-mail" />,
  // @ts-expect-error a code field without a label
  <CodeInput key="unnamed-code" value="" onChange={noop} />,
];
