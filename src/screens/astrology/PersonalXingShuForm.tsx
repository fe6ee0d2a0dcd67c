/*
 * Asks for one solar birthday and fetches the star-room reading that goes with it. The date lives
 * in the form store under FORM: StarDateForm edits it there and submitXingShu reads it back. The
 * answer lands in XINGSHU.singleXingShu, from where useReadingFlow either opens
 * PersonalXingShuDetails or raises the invalid-result alert.
 */
import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { dateOf, formatDDMMYYYY } from '../../components/form/dates';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { useFieldValue, useFormBinding } from '../../store/form';
import type { StoreState } from '../../store/rootReducers';
import type { RequestRecord } from '../../store/types';
import { member, useReadingFlow } from './readingFlow';
import { StarDateForm } from './StarDateForm';

const FORM = 'personalXingShuSelection';

export const INPUT_NOT_SELECTED = { title: 'Inavlid Input', message: 'Input must be selected' } as const;
export const selectSingleXingShu = (state: StoreState) => state.XINGSHU.singleXingShu as RequestRecord;

export function PersonalXingShuForm() {
  const navigation = useAppNavigation();
  useFormBinding(FORM);
  const birthday = dateOf(useFieldValue(FORM, 'birthdayYear'));

  const { busy, submit } = useReadingFlow({
    key: 'XINGSHU.singleXingShu',
    select: selectSingleXingShu,
    reset: ActionCatalog.resetSingleXingShu,
    resetOn: ['mount', 'unmount'],
    // Only star_room_desc decides: a reply that has it opens the details even when its user part
    // is empty, while { user: {} } alone counts as invalid.
    isReading: (data) => member(data, 'star_room_desc') !== undefined,
    onReading: () => navigation.navigate('PersonalXingShuDetails'),
    invalid: { title: 'Invalid result', message: 'There is no 星宿 available' },
  });

  const submitXingShu = () => {
    if (!birthday) {
      alert(INPUT_NOT_SELECTED.title, INPUT_NOT_SELECTED.message, 'OK');
      return;
    }
    // Goes out as day-month-year text, so new Date(2090, 2, 5) is sent as '05-03-2090'.
    submit(ActionCatalog.singleXingShu({ birthday: formatDDMMYYYY(birthday) }));
  };

  if (busy) return <LoadingOverlay isLoading />;
  return <StarDateForm form={FORM} onSubmit={submitXingShu} testID="xingshu-birthday" />;
}
