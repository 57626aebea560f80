/**
 * A press that changes screen holds the kit's buttons and cards until the new screen is open,
 * so a test that goes on pressing there waits for that first, as a user's eye would:
 *
 *   fireEvent.press(card('Estoque'));
 *   await screenOpened();
 *   fireEvent.press(card('Resumo do estoque'));
 */
import { waitFor } from '@testing-library/react-native';

import { isScreenChanging } from '../../src/kit/navigation/service';

export async function screenOpened(): Promise<void> {
  await waitFor(() => {
    if (isScreenChanging()) throw new Error('the screen change is still running');
  });
}
