import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import { translator } from '../core/localization/translator';
import { LoadFailed } from '../core/ui/LoadFailed';
import { SHIMMER_HIGHLIGHT } from '../core/ui/ListLoadingPlaceholder';
import { DateFormats } from '../core/validators/DateFormats';
import { useScreenState } from '../toolkit/screen/useScreenState';
import type { NoticeMessage } from './NoticeMessage';
import { NoticeBoardState, type NoticeBoardScreenProps } from './NoticeBoardState';
import { noticeName, noticePreview, noticeStatusColour, READ_MORE } from './noticeStatus';

export type { NoticeBoardScreenProps };

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const bar = (width: string, height = 10) => ({
  width,
  height,
  mb: '6px',
  background: `linear-gradient(90deg, #E0E0E0 25%, ${SHIMMER_HIGHLIGHT} 50%, #E0E0E0 75%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.5s linear infinite`,
});

/** The loading skeleton: `count` white cards; -1 means 20. */
export function NoticeListPlaceholder({ count }: { count: number }): ReactNode {
  const cards = count === -1 ? 20 : count;
  return (
    <Box aria-busy role="presentation" sx={{ px: '10px' }}>
      {Array.from({ length: Math.max(0, cards) }, (_, i) => (
        <Box key={i} data-testid="notice-placeholder" sx={{ bgcolor: '#FFFFFF', p: '10px', mb: '10px' }}>
          <Box sx={bar('100%')} />
          <Box sx={bar('100%')} />
          <Box sx={bar('80%')} />
          <Box sx={bar('40%')} />
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', mb: '6px' }}>
            <Box sx={{ ...bar('20px', 20), mb: 0 }} />
            <Box sx={{ ...bar('50%'), mb: 0 }} />
          </Box>
          <Box sx={{ ...bar('100%', 1), mb: 0 }} />
        </Box>
      ))}
    </Box>
  );
}

/** The card of one notice: a strip of its status colour, name and time, the message, the status chip. */
export function NoticeRow({ notice, onTap }: { notice: NoticeMessage; onTap: () => void }): ReactNode {
  const colour = noticeStatusColour(notice.messageStatus);
  const image = notice.groupName == null ? 'assets/images/user_ic.png' : 'assets/images/group_ic.png';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'block',
        width: 'calc(100% - 20px)',
        m: '0 10px 10px 10px',
        textAlign: 'start',
        borderRadius: '6px',
        pl: '6px',
        background: `linear-gradient(to bottom, ${colour}, ${colour}66)`,
      }}
    >
      <Box sx={{ bgcolor: '#FFFFFF', p: '10px', borderRadius: '0 6px 6px 0' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <img src={image} alt="" width={24} height={24} />
          <Typography noWrap sx={{ maxWidth: '40vw', fontWeight: 700, fontSize: 14 }}>
            {noticeName(notice)}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
            {DateFormats.storageToDisplay(notice.formattedCreatedDate)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, my: '8px', overflowWrap: 'anywhere' }}>
          {noticePreview(notice.message)}
          <Box component="span" sx={{ fontWeight: 700, color: '#1565C0' }}>
            {READ_MORE}
          </Box>
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Typography
            component="span"
            sx={{
              bgcolor: colour,
              color: '#FFFFFF',
              borderRadius: '10px',
              fontSize: 12,
              px: '4px',
              py: '2px',
              whiteSpace: 'pre',
            }}
          >
            {`  ${notice.messageStatus ?? 'null'}  `}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

const PULL_DISTANCE = 80;

/** The department's notices; pull down at the top to refresh, scroll to the end for more. */
export function NoticeBoardScreen(props: NoticeBoardScreenProps): ReactNode {
  const state = useScreenState(() => new NoticeBoardState(), props);
  const t = translator(state.context);
  const list = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const notices = state.notices;

  useLayoutEffect(() => state.markDrawn());
  useEffect(() => {
    const box = list.current;
    if (state.scrollRequests > 0 && box) box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
  }, [state.scrollRequests]);

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (list.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (start !== undefined && end !== undefined && end - start > PULL_DISTANCE) state.refresh(false);
  };

  const failed = state.failure && (
    <LoadFailed context={state.context} offline={state.failure.offline} onRetry={() => state.retry()} />
  );
  let content: ReactNode;
  if (notices === null) content = failed || <NoticeListPlaceholder count={20} />;
  else if (notices.length === 0)
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography>{t('key_no_data_found')}</Typography>
      </Box>
    );
  else
    content = (
      <>
        <Box role="list" aria-label="Notices" sx={{ pt: '10px' }}>
          {notices.map((notice, index) => (
            <Box role="listitem" key={`${notice.messageId ?? 'n'}-${index}`}>
              <NoticeRow notice={notice} onTap={() => state.openNotice(notice)} />
            </Box>
          ))}
        </Box>
        {state.loadingMore && <NoticeListPlaceholder count={3} />}
        {failed}
      </>
    );

  return (
    <Box sx={{ flex: 1, position: 'relative', minHeight: 240, bgcolor: '#EEEEEE' }}>
      <Box
        ref={list}
        data-testid="notice-board"
        onScroll={(event) => {
          const box = event.currentTarget;
          state.loadMoreOnScroll({
            offset: Math.ceil(box.scrollTop),
            maxExtent: box.scrollHeight - box.clientHeight,
          });
        }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        {content}
      </Box>
    </Box>
  );
}
