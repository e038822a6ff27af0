/**
 * Ends at once without any effect, since it yields nothing.
 */
export default function* appSettingsSaga() {}
