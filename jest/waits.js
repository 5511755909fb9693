// The first render of a cold suite can take over a second while the whole run is busy, so the
// async queries wait longer than their default; the test's own 5 s limit still stops a real hang.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
