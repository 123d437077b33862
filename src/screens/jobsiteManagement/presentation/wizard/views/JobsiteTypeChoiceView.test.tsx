/*
 * Checks which radio of the type choice is marked: on the first render, right after a tap, and
 * after a render that stands for the next form state. The marks are read through `aria-checked`,
 * so the tests do not depend on icons or colours.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSelection } from '../../../../../shared/ui/selection/__fixtures__/renderSelection';
import { JobsiteType } from '../../../../../entities/jobsite';
import { JobsiteTypeChoiceView } from './JobsiteTypeChoiceView';

const texts = {
  text_standard_jobsite: 'Standard',
  text_advanced_jobsite: 'Advanced',
};

/**
 * Gives the labels of the marked radios as a list, so a comparison also fails when two rows are
 * marked at once.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe('the jobsite type choice', () => {
  it.each([
    ['no type', undefined, []],
    ['the advanced type', JobsiteType.advanced, ['Advanced']],
  ])('marks the form with %s', (_case, type, marked) => {
    renderSelection(
      <JobsiteTypeChoiceView type={type} formVersion={{}} onSelected={vi.fn()} />,
      texts,
    );
    expect(checked()).toEqual(marked);
  });

  it('marks a tap at once and takes the form type again at the next form state', () => {
    const onSelected = vi.fn();
    const view = renderSelection(
      <JobsiteTypeChoiceView
        type={JobsiteType.advanced}
        formVersion={{}}
        onSelected={onSelected}
      />,
      texts,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Standard' }));
    expect(onSelected).toHaveBeenCalledWith(JobsiteType.standard);
    expect(checked()).toEqual(['Standard']);

    // The switch was declined: the form stays advanced.
    view.rerenderView(
      <JobsiteTypeChoiceView
        type={JobsiteType.advanced}
        formVersion={{}}
        onSelected={onSelected}
      />,
    );
    // Both renders pass the advanced type; only the fresh object literal in `formVersion`, unequal
    // to the first by identity, brings the mark back.
    expect(checked()).toEqual(['Advanced']);
  });
});
