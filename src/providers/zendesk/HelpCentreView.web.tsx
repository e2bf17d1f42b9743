import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HELP_CENTRE_TITLE } from './helpCentre';
import type { HelpCentreViewComponent } from './HelpCentreView.types';
import { webHelpCentreHandle } from './webHelpCentreHandle';

// The web cannot script a page of another origin: commands go as messages addressed to the help
// centre's origin only, and its history cannot be read, so there is never a page to go back to.
export const HelpCentreView: HelpCentreViewComponent = ({
  uri,
  style,
  isShown,
  onReady,
  onLoadEnd,
}) => {
  const announced = useRef(false);
  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={(frame) => {
          if (!frame || announced.current) return;
          announced.current = true;
          onReady(webHelpCentreHandle(() => frame.contentWindow, uri));
        }}
        src={uri}
        title={HELP_CENTRE_TITLE}
        inert={!isShown}
        data-testid="zendesk-web-view"
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
