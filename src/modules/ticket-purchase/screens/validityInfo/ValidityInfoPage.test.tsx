/*
 * Renders the validity info screen in a navigation stack and checks that it shows its description
 * and that both ways of closing it lead back to the main screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing/renderInStack';
import ValidityInfoPage from './ValidityInfoPage';

const initialState = useStore.getState();
// The true replaces the whole state instead of merging, so nothing from an earlier test remains.
// English is set because the tests find the buttons by their English labels.
beforeEach(() => useStore.setState({ ...initialState, currentLanguage: 'en' }, true));

const description = 'Up to three stops, for 20 minutes from validation.';
const open = () =>
  renderInStack(Screens.VALIDITY_INFO, ValidityInfoPage, { title: 'Validity area', description }, { modalHeader: true });

describe('ValidityInfoScreen', () => {
  it('shows the given text, and its button goes back', () => {
    const { routeNames } = open();
    expect(screen.getByText(description)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Understood!'));
    // Comparing the full list of routes proves that the modal was removed, not merely covered by
    // another screen.
    expect(routeNames()).toEqual([Screens.MAIN]);
  });

  it('closing it from the header also goes back', () => {
    const { routeNames } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(routeNames()).toEqual([Screens.MAIN]);
  });
});
