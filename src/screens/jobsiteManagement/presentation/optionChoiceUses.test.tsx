/*
 * Checks the two places that ask the user to pick one of two option cards: how to create a
 * jobsite, and which geofence shape to draw. One table drives both through the same steps, from
 * texts and icons to confirming without and then with a choice. Labels are matched by translation
 * key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import circleIcon from '../../../assets/icons/circle.svg';
import optionsIcon from '../../../assets/icons/options.svg';
import polygonIcon from '../../../assets/icons/polygon.svg';
import { renderSelection } from '../../../shared/ui/selection/__fixtures__/renderSelection';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { showGeofenceShapeSheet } from '../../../features/geofenceDrawing';
import { showJobsiteCreationSheet } from '../../../features/jobsiteWizard';

// Keys stand for their texts: the dictionary has none.
const translations = new DictionaryTranslationService({});

/**
 * Opens either sheet and returns one mock for its answer. The creation sheet takes a callback
 * while the shape sheet resolves a promise, so the latter is piped into the same mock and the test
 * need not tell them apart.
 */
function openUse(use: 'jobsiteCreation' | 'geofenceShape') {
  const view = renderSelection(<></>, {});
  const chosen = vi.fn();
  act(() => {
    if (use === 'jobsiteCreation') {
      void showJobsiteCreationSheet(view.services.modals, view.context, translations, chosen);
    } else {
      void showGeofenceShapeSheet(view.services.modals, view.context, translations).then(chosen);
    }
  });
  return chosen;
}

/**
 * The cards are radios, named by their title.
 */
const cardOf = (title: string) => screen.getByRole('radio', { name: title });

describe('the two uses of the option choice sheet', () => {
  // Each row gives the title, the question if there is one, the two cards, the confirm button's
  // label and the value of the second card.
  it.each([
    [
      'jobsiteCreation',
      'title_create_new_jobsite',
      'text_jobsite_creation_method_question',
      [
        ['text_jobsite_from_scratch', 'text_jobsite_from_scratch_info', optionsIcon],
        ['text_jobsite_by_drawing', 'text_jobsite_by_drawing_info', polygonIcon],
      ],
      'button_create_new_jobsite',
      'byDrawing',
    ],
    [
      'geofenceShape',
      'title_add_geofence',
      undefined,
      [
        ['text_draw_polygon', 'text_draw_polygon_info', polygonIcon],
        ['text_draw_circle', 'text_draw_circle_info', circleIcon],
      ],
      'title_add_geofence',
      'circle',
    ],
  ] as const)(
    '%s: texts, icons, and nothing until a card is tapped',
    async (use, title, question, options, confirm, second) => {
      const chosen = openUse(use);
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      if (question === undefined) {
        // The shape sheet has no question, so the other sheet's must not turn up in it.
        expect(screen.queryByText('text_jobsite_creation_method_question')).toBeNull();
      } else {
        expect(screen.getByText(question)).toBeVisible();
      }
      for (const [optionTitle, information, icon] of options) {
        const card = cardOf(optionTitle);
        expect(card).toHaveTextContent(information);
        expect(card.querySelector('img')?.getAttribute('src')).toBe(icon);
      }
      const button = screen.getByRole('button', { name: confirm });
      fireEvent.click(button);
      // Gives a promise callback one turn to run; without it, a wrong early answer from the shape
      // sheet could slip past the next check.
      await Promise.resolve();
      expect(chosen).not.toHaveBeenCalled();
      // Picks the second card, so the answer cannot be a default first option: for the shape sheet
      // it has to be "circle".
      fireEvent.click(cardOf(options[1][0]));
      fireEvent.click(button);
      // Polls, because the shape sheet's answer arrives asynchronously.
      await vi.waitFor(() => {
        expect(chosen).toHaveBeenCalledWith(second);
      });
    },
  );
});
