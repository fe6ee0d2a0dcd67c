import { birthDateFields } from '../../components/form/birthDateFields';
import { BirthdayRow, InsertInfoTitle, StarPanel, StartButton, XingShuScreen } from './kit';

// The star-room birthday form: one solar birthday on the star-sky panel and the start button.
export function StarDateForm({
  form,
  onSubmit,
  testID,
}: {
  form: string;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <XingShuScreen>
      <StarPanel>
        <InsertInfoTitle marginTop={25} />
        <BirthdayRow form={form} fields={birthDateFields()} label="阳历生日" testID={testID} />
      </StarPanel>
      <StartButton onPress={onSubmit} testID={`${testID}-submit`} />
    </XingShuScreen>
  );
}
