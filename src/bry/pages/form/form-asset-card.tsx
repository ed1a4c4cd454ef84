/*
 * Shows a picked photo from its local bytes, so the preview doesn't wait for the upload, and lays
 * the upload state over it. The status of the entry picks the overlay, and the retry and delete
 * bars call the form cubit with the entry and its item's id. The card itself changes no entry: it
 * redraws when the cubit's new state reaches it through the props.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Refresh from '@mui/icons-material/Refresh';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { AppColors } from '../../../core/ui/theme/app-colors';
import { FormFileStatus, type FormFileData } from '../../../domain/model/forms/form-file-data';
import { imageTypeOf } from '../../../platform/file-picker/image-types';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { useFormPage } from './form-page-context';
import { textSize } from '../../../core/ui/theme/text-style';

/**
 * Used for the card's width and for both sides of the preview, so the two have to stay equal.
 */
const size = 150;

/** The picked photo from its bytes, through an object URL revoked when the card goes. */
function useObjectUrl(file: PickedFile): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // These two belong to one run of the effect. The cleanup reads the URL from here and not from
    // the state, since the state value it would capture is that of an earlier render.
    let gone = false;
    let made: string | null = null;
    file.readAsBytes().then(
      (bytes) => {
        // The read can end after the cleanup has run. A URL made then would never be revoked and
        // would hold the bytes in memory, so none is made.
        if (gone) return;
        const type = imageTypeOf(file.name) ?? '';
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        setUrl(made);
      },
      // An unreadable file keeps the grey box; its upload fails and says so.
      () => {},
    );
    // Runs when the card goes and also when the file changes. If the read is still running,
    // setting the flag is enough; if it has finished, the URL is released.
    return () => {
      gone = true;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url;
}

function ImageAssetPreview(props: { readonly file: PickedFile }): ReactNode {
  const url = useObjectUrl(props.file);
  // The box is as large as the photo, so the card doesn't jump when the bytes arrive.
  if (url === null) return <Box sx={{ width: size, height: size, bgcolor: 'grey.400' }} />;
  return (
    <Box
      component="img"
      src={url}
      alt={props.file.name}
      sx={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
    />
  );
}

/** A white icon and label on a bar as wide as the card; the whole bar takes the tap. */
function AssetActionBar(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', py: '8px', gap: '8px', bgcolor: props.color, color: '#ffffff' }}
    >
      {props.icon}
      <Box component="span" sx={{ fontSize: textSize(12) }}>
        {props.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Fills the nearest positioned ancestor, which is the card: without its relative position the
 * overlays would stretch over something larger.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/** One picked photo with its upload state: a spinner, a retry after a failure, or delete. */
export function FormAssetCard(props: {
  readonly entry: FormFileData;
  readonly itemId: string;
}): ReactNode {
  const { entry, itemId } = props;
  const { cubit } = useFormPage();
  const common = useCommonTexts();
  // The three overlays exclude one another, as an entry has one status. While loading there is no
  // button, after an error just the retry, and once idle just the delete. The hidden overflow cuts
  // the photo and the bars to the rounded corners.
  return (
    <Box
      data-status={entry.status.name}
      sx={{ position: 'relative', width: size, borderRadius: '16px', overflow: 'hidden' }}
    >
      <ImageAssetPreview file={entry.file} />
      {entry.status === FormFileStatus.loading && (
        <Box
          sx={{
            ...layer,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress sx={{ color: '#ffffff' }} aria-label={common.loading} />
        </Box>
      )}
      {entry.status === FormFileStatus.error && (
        <Box sx={{ ...layer, display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{
              flex: 1,
              bgcolor: AppColors.red50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WarningAmber aria-hidden sx={{ fontSize: 48, color: '#ffffff' }} />
          </Box>
          <AssetActionBar
            icon={<Refresh aria-hidden sx={{ fontSize: 16 }} />}
            label={common.retry}
            color={AppColors.red80}
            onTap={() => void cubit.retryAssetUpload(entry, itemId)}
          />
        </Box>
      )}
      {entry.status === FormFileStatus.idle && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <AssetActionBar
            icon={<DeleteOutline aria-hidden sx={{ fontSize: 16 }} />}
            label={common.delete}
            color={AppColors.black54}
            onTap={() => cubit.deleteFile(entry, itemId)}
          />
        </Box>
      )}
    </Box>
  );
}
