import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NEW_BITE_DEFAULTS, type NewBiteFormValues } from './newBite';
import { AddMoreDetailsModal } from './steps/TellUsMoreStep';

/** The details modal as a route of the wizard's stack, with a form of its own. */
export function AddMoreDetailsScreen() {
  const navigation = useNavigation();
  const [values, setValues] = useState<NewBiteFormValues>(NEW_BITE_DEFAULTS);
  const setValue = useCallback(
    (name: string, value: unknown) => setValues((previous) => ({ ...previous, [name]: value })),
    [],
  );
  return (
    <AddMoreDetailsModal
      visible
      values={values}
      setValue={setValue}
      setShowAddMoreDetails={(shown) => {
        if (!shown && navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
