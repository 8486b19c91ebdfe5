// Reply shapes that the decoration screens read. Fields the back end may leave out are optional.

// --- hall, companies, cases, appointments, schemes, customisation ---


// --- designers, picture viewer, match requests, tilers, same-city, villa ---

