import { useState } from 'react';
import { View } from 'react-native';

import { LinearProgress } from '@/core/ui/LinearProgress';

import type { MallDetailsState } from '../state/MallDetailsState';
import { OpeningHoursPanel } from './OpeningHoursPanel';
import { ScheduleBar } from './ScheduleBar';

/**
 * The schedule bar and, under it, the hours from the mall's record: a progress bar while the
 * record is asked for, nothing without one. Collapsed when the page opens.
 */
export function ScheduleView({ request }: { request: MallDetailsState }) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <ScheduleBar collapsed={collapsed} onToggle={() => setCollapsed((value) => !value)} />
      {request.pending ? (
        <LinearProgress />
      ) : (
        request.record && <OpeningHoursPanel record={request.record} collapsed={collapsed} />
      )}
    </View>
  );
}
