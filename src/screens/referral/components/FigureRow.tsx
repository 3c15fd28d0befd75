// A compact figure row of the referral screens, optionally with a progress bar at the right.
import { memo, useMemo } from 'react';

import { ListItemStat } from '../../../components/ListItemStat';
import { ProgressBar } from '../../../components/ProgressBar';

type FigureRowProps = {
  title: string;
  figure: string | number;
  /** The bar's fill in percent; no bar without it. */
  progress?: number;
  testID?: string;
};

export const FigureRow = memo(function FigureRow({
  title,
  figure,
  progress,
  testID,
}: FigureRowProps) {
  // The stat row draws a slot component; one per value keeps its type stable between renders.
  const Bar = useMemo(
    () =>
      progress === undefined
        ? undefined
        : function Bar() {
            return <ProgressBar progress={progress} testID={testID && `${testID}-bar`} />;
          },
    [progress, testID],
  );
  return (
    <ListItemStat
      testID={testID}
      listItemTitle={title}
      listItemDetail={figure}
      ListItemComponentRight={Bar}
    />
  );
});
