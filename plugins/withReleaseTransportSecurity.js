// iOS debug builds load their JavaScript over plain http from the computer on the local network,
// which NSAllowsLocalNetworking (in Expo's Info.plist) allows. Release builds load nothing from
// there: a build phase takes the key out of every build that is not a debug build, after Xcode
// has written the app's Info.plist and before it signs the app.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE_NAME = 'Release builds: no plain http to the local network';
const SCRIPT = [
  'case "$CONFIGURATION" in',
  '  *Debug*) exit 0 ;;',
  'esac',
  'plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
  '/usr/libexec/PlistBuddy -c "Delete :NSAppTransportSecurity:NSAllowsLocalNetworking" "$plist" 2>/dev/null || true',
  '',
].join('\n');

module.exports = function withReleaseTransportSecurity(config) {
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        PHASE_NAME,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          // Escaped as Xcode writes scripts: one line in the project file.
          shellScript: SCRIPT.replace(/\n/g, '\\n'),
          // Ordered after the step that writes the app's Info.plist.
          inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
        },
      );
    }
    return modConfig;
  });
};
