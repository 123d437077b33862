import type { Translate } from '../../../core/translation';
import { isMissingFigure } from '../../../entities/performanceGoal';
import type { GoalItem } from '../../../entities/performanceGoal';

/** A figure of the chart as text; one the back end did not send is "--". */
function figureText(value: number | undefined): string {
  return value === undefined || isMissingFigure(value) ? '--' : String(value);
}

/**
 * The goal card's gauge value: a full score is drawn as 99 so its marker stays inside the last
 * segment; a score the back end did not send is 0.
 */
export function gaugeScore(item: GoalItem): number {
  const score = item.performance?.chart.totalGoal;
  if (score === undefined || isMissingFigure(score)) {
    return 0;
  }
  return score === 100 ? 99 : score;
}

export function scoreLabel(item: GoalItem, translate: Translate): string {
  const chart = item.performance?.chart;
  return translate('text_performance_score_on_selected_period', {
    args: [figureText(chart?.totalDayInGoal), figureText(chart?.totalDay)],
  });
}
