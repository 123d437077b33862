/*
 * Checks the texts and glyphs of the four status boxes, and the count from which the remaining
 * services are offered. Entries come from a details fixture, and a small dictionary supplies only
 * the texts whose wording matters.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { nextStopDetails } from '../../../../entities/maintenance/__fixtures__/nextStopDetails';
import {
  NextStopEntry,
  type NextStopDetails,
  MaintenanceAgreementType,
  MaintenanceAlertType,
} from '../../../../entities/maintenance';
import { figureBoxesOf, showsMoreServices } from './figureBoxes';

/**
 * Keys left out come back as themselves, which is why text_alert_overdue and text_engine_hours
 * appear in the expected lines.
 */
const texts = new DictionaryTranslationService({
  text_hours: 'Hours',
  text_est_for: 'Est. for {}',
  text_day_count: '{} days',
});
/**
 * Bound because figureBoxesOf calls it as a plain function, which would otherwise lose the service
 * behind it.
 */
const translate = texts.translate.bind(texts);

const entry = (
  details: NextStopDetails,
  status: MaintenanceAlertType = MaintenanceAlertType.overdue,
) => new NextStopEntry({ status, nextStopDetails: details });

describe("the machine tab's figure boxes", () => {
  it('gives the service-due box an empty second line beside an estimate (engine hours)', () => {
    const boxes = figureBoxesOf(
      translate,
      entry(nextStopDetails(MaintenanceAgreementType.engineHours)),
    );
    expect(boxes.map((box) => box.lines)).toEqual([
      ['text_alert_overdue'],
      ['text_engine_hours'],
      ['20 hours', ''],
      ['500 hours', 'Est. for 14/03/2027'],
    ]);
    expect(boxes[0]?.glyph).toBe(59508);
  });

  it('leads with the date and adds no lines when time is further along', () => {
    const boxes = figureBoxesOf(
      translate,
      entry(
        nextStopDetails(MaintenanceAgreementType.engineHoursAndTime, 40, 80),
        MaintenanceAlertType.onTime,
      ),
    );
    // The first two boxes are skipped. With no estimate, neither of the last two needs a second
    // line.
    expect(boxes.slice(2).map((box) => box.lines)).toEqual([['9 days'], ['14/03/2027']]);
    expect(boxes[0]?.glyph).toBeUndefined();
  });

  // The limit itself counts as more: 5 >= 5 is true, while 4 >= 5 is false.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i performed services offers the rest: %s', (count, more) => {
    expect(showsMoreServices(count)).toBe(more);
  });
});
